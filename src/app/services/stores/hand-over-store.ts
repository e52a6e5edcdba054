/**
 * One value handed from the screen that leaves to the screen that opens next. Nothing is held
 * before the first `set`; `set` replaces the value whole, and `get` leaves it in place, so a
 * screen opened again without a new `set` gets the value of before. The very value given is
 * kept, not a copy: the next screen works on what the first one handed over.
 */
export class HandOverStore<T> {
  private value: T | undefined = undefined;

  set(value: T): void {
    this.value = value;
  }

  get(): T | undefined {
    return this.value;
  }
}
