import { Renderer } from 'react-native-marked';

/** A renderer whose element keys count from zero again at every parse of a piece. */
export class KeyedRenderer extends Renderer {
  private keyCounter = 0;

  constructor() {
    // Answers are read, not selected: copying goes through the message's own actions.
    super({ selectable: false });
  }

  override getKey(): string {
    this.keyCounter += 1;
    return `md-${this.keyCounter}`;
  }

  resetKeys(): void {
    this.keyCounter = 0;
  }
}
