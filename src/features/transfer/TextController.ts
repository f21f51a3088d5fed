/** The text of one input field, kept by the view model so that it outlives a re-render. */
export class TextController {
  text = '';
  clear(): void {
    this.text = '';
  }
}
