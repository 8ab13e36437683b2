/** The message a screen shows for a failed operation. */
export class Failure {
  constructor(readonly message?: string) {}
}

/** The result of every repository operation and of the cart database's writes. */
export abstract class DataState<T> {
  abstract readonly data: T | undefined;
  abstract readonly error: Failure | undefined;
}

export class DataSuccess<T> extends DataState<T> {
  readonly error = undefined;
  constructor(readonly data: T) {
    super();
  }
}

export class DataError<T = never> extends DataState<T> {
  readonly data = undefined;
  constructor(readonly error: Failure) {
    super();
  }
}

export const somethingWentWrong = 'Something went wrong!';

/** The constant failure of anything that is neither a network nor a server error. */
export const somethingWentWrongError: DataError = new DataError(new Failure(somethingWentWrong));

/** The same result with its data turned into something else; a failure stays the failure. */
export function mapSuccess<T, U>(state: DataState<T>, convert: (data: T) => U): DataState<U> {
  return state instanceof DataError ? new DataError(state.error) : new DataSuccess(convert((state as DataSuccess<T>).data));
}
