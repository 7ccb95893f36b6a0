import { OwnerBag } from './owner_bag';

/** A change notifier whose snapshot is a version number, so React sees each change. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;
  /** What this model starts (listeners on other models, ticker watches, controllers): released by `dispose`. */
  protected readonly bag = new OwnerBag();

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
    this.bag.release();
  }
}
