/*
 * Pins the slide texts and the wrap-around rotation of the view model, building a new one in each
 * test so the index starts at 0.
 */
import { describe, expect, it } from 'vitest';
import { OnBoardingViewModel } from './OnBoardingViewModel';

/**
 * The constructor needs a loader host; empty methods are enough because neither test looks at the
 * loader.
 */
const loader = { showDialog() {}, dialogComplete() {} };

describe('OnBoardingViewModel', () => {
  it('holds the three get-started slides, the first subtitle ending with a space', () => {
    const vm = new OnBoardingViewModel(loader);
    expect(vm.slides.map((s) => [s.image, s.title, s.subtitle, s.subtitleEnd])).toEqual([
      [
        'assets/images/getstarted1.png',
        'Digital Banking',
        'Easy banking for everyone across all ',
        'platforms',
      ],
      ['assets/images/getstarted2.png', 'Smart Banking', 'Easy banking for everyone across all', 'platforms'],
      ['assets/images/getstarted3.png', 'Smart Banking', 'Easy banking for everyone across all', 'platforms'],
    ]);
  });

  it('rotates 0, 1, 2, 0 and tells the page each time', () => {
    const vm = new OnBoardingViewModel(loader);
    let redraws = 0;
    vm.addListener(() => redraws++);
    const seen = [vm.currentIndex];
    // Three steps cover the whole cycle: the last computes (2 + 1) % 3 = 0. Each step must notify
    // exactly once.
    for (let i = 0; i < 3; i++) {
      vm.showNextSlide();
      seen.push(vm.currentIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(redraws).toBe(3);
  });
});
