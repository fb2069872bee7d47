/** States of the sign-in holder; fresh objects with no equality, so every emit reaches the page. */
export abstract class LoginState {}

export class LoginStateInitial extends LoginState {}

export class LoginStateLoading extends LoginState {}

export class LoginStateSuccess extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoginStateFailed extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
