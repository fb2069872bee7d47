import { VMetaData } from './VMetaData';

/** A form value with its check. */
export class VData<T> {
  constructor(
    public value: T,
    public metaData: VMetaData = new VMetaData(),
  ) {}
}
