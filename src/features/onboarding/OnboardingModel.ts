/** One slide of the get-started page. */
export class OnboardingModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
    readonly subtitleEnd: string,
  ) {}
}
