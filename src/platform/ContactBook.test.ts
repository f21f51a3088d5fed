import { describe, expect, it, vi } from 'vitest';
import { WebContactBook } from './ContactBook';

const withPicker = (select: (...a: unknown[]) => Promise<unknown>) =>
  new WebContactBook({ contacts: { select } } as unknown as Navigator);

describe('the web contact book', () => {
  it('lists the contacts the customer picked, names split into first and last', async () => {
    const select = vi.fn(async () => [
      { name: ['Bola Adebayo'], tel: ['0803 555 0101'] },
      { name: ['Ngozi Ada Bello'], tel: ['08095551112', '+2348095551113'] },
      { name: [], tel: [] },
    ]);
    const book = withPicker(select);
    expect(await book.list()).toEqual([]);
    expect(await book.requestPermission()).toBe('granted');
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
    expect(await book.list()).toEqual([
      { firstName: 'Bola', lastName: 'Adebayo', phones: ['0803 555 0101'] },
      { firstName: 'Ngozi', lastName: 'Ada Bello', phones: ['08095551112', '+2348095551113'] },
      { firstName: '', lastName: '', phones: [] },
    ]);
  });

  it.each([
    ['there is no picker', new WebContactBook({} as Navigator)],
    ['the picker is dismissed', withPicker(async () => [])],
    [
      'the picker fails',
      withPicker(async () => Promise.reject(new DOMException('no gesture', 'SecurityError'))),
    ],
  ])('access is refused when %s', async (_case, book) => {
    expect(await book.requestPermission()).toBe('refused');
    expect(await book.list()).toEqual([]);
  });
});
