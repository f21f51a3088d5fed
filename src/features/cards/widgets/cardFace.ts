// The decisions of the card face, kept apart from its drawing.
import type { GetUserCardsDataList } from '../models/GetUserCards';

/**
 * The number as the front of the card shows it; spaces count as characters. A number of
 * any other length shows nothing rather than more of it.
 */
export function maskCardNumber(cardNumber: string | undefined): string {
  const n = cardNumber ?? '';
  if (n.length === 16) return `${n.slice(0, 4)} ${n.slice(4, 6)}XX XXXX ${n.slice(12, 16)}`;
  if (n.length >= 19) return `${n.slice(0, 4)} ${n.slice(4, 6)}XX XXXX XXX ${n.slice(15, 19)}`;
  return '';
}

export interface CardLook {
  background: string;
  /** Border and background colour. */
  color: 'black' | 'gold';
}

/** The second card of a list has the second background; odd positions are gold. */
export function cardLook(index: number): CardLook {
  return {
    background: index === 1 ? 'assets/images/cardBG2.png' : 'assets/images/cardBG1.png',
    color: index % 2 === 0 ? 'black' : 'gold',
  };
}

export function isBlockedCard(card: Pick<GetUserCardsDataList, 'block_status'>): boolean {
  return (card.block_status ?? '').toLowerCase() === 'blocked';
}

/** The scheme mark: the Mastercard mark only for the exact spelling the service uses. */
export function schemeMark(card: Pick<GetUserCardsDataList, 'card_provider'>): {
  src: string;
  name: string;
} {
  return card.card_provider === 'MASTERCARD'
    ? { src: 'assets/svgs/master_card_icon.svg', name: 'Mastercard' }
    : { src: 'assets/svgs/verve_card.svg', name: 'Verve' };
}

export type FlipStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/**
 * The turn of a card face: a value from 0 (front) to 1 (turned) run over `durationMs`.
 * A start while it runs, or once it has completed, runs it back from where it stands.
 */
export class FlipController {
  value = 0;
  status: FlipStatus = 'dismissed';
  private from = 0;
  private startedAt = 0;

  constructor(readonly durationMs = 500) {}

  /** The face is in its front state below one half. */
  get isFront(): boolean {
    return this.value < 0.5;
  }

  flip(now: number): void {
    this.from = this.value;
    this.startedAt = now;
    this.status = this.status === 'dismissed' ? 'forward' : 'reverse';
  }

  /** Advances the run; true while it still runs. */
  tick(now: number): boolean {
    if (this.status !== 'forward' && this.status !== 'reverse') return false;
    const step = (now - this.startedAt) / this.durationMs;
    if (this.status === 'forward') {
      this.value = Math.min(1, this.from + step);
      if (this.value >= 1) this.status = 'completed';
    } else {
      this.value = Math.max(0, this.from - step);
      if (this.value <= 0) this.status = 'dismissed';
    }
    return this.status === 'forward' || this.status === 'reverse';
  }
}
