export type Listener = () => void;

/** Calls its listeners whenever the object it is the base of has changed; subclasses decide when. */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();

  /** Registers a listener and returns the function that removes it again. */
  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Calls every listener once; the list is copied so that a listener may unsubscribe while it runs. */
  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** Drops every listener. */
  dispose(): void {
    this._listeners.clear();
  }
}
