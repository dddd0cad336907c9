/**
 * Actions of a screen that post: while one runs, another tap on it is refused, and its button
 * reads `busy(name)` to show it (disabled). Each screen keeps its own instance.
 */
export class OneTap {
  private readonly running = new Set<string>();

  busy(name: string): boolean {
    return this.running.has(name);
  }

  /** Runs `action` unless the action of that name is running; then resolves undefined at once. */
  async run<T>(name: string, action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running.has(name)) return undefined;
    this.running.add(name);
    try {
      return await action();
    } finally {
      this.running.delete(name);
    }
  }
}

/** A question on the screen: the kit's alert, whose "yes" button has the role 'confirm'. */
interface Question {
  present(): Promise<void>;
  onDidDismiss(): Promise<{ role?: string }>;
}

/**
 * Shows the question and resolves true once it is answered "yes". Run it inside the action's
 * `OneTap.run`, so that the guard stands from the tap on, over the question and the request.
 */
export async function answeredYes(question: Question): Promise<boolean> {
  await question.present();
  return (await question.onDidDismiss()).role === 'confirm';
}
