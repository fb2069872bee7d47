/** The result of one check; an empty message shows no error. */
export class VMetaData {
  constructor(
    public isValid = false,
    public message = '',
  ) {}
}
