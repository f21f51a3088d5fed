import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import { OnboardingModel } from './OnboardingModel';

/** The slides of the onboarding and get-started pages, and the one shown. */
export class OnBoardingViewModel extends BaseModel {
  currentIndex = 0;

  readonly slides: readonly OnboardingModel[] = [
    new OnboardingModel(
      'assets/images/getstarted1.png',
      'Digital Banking',
      'Easy banking for everyone across all ',
      'platforms',
    ),
    new OnboardingModel(
      'assets/images/getstarted2.png',
      'Smart Banking',
      'Easy banking for everyone across all',
      'platforms',
    ),
    new OnboardingModel(
      'assets/images/getstarted3.png',
      'Smart Banking',
      'Easy banking for everyone across all',
      'platforms',
    ),
  ];

  constructor(dialogService: LoaderHost) {
    super(dialogService);
  }

  intChangePageIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** The get-started rotation: the next slide, back to the first after the last. */
  showNextSlide(): void {
    this.intChangePageIndex((this.currentIndex + 1) % this.slides.length);
  }
}

export { OnBoardingViewModelToken } from './tokens';
