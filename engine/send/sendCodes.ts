// What the send side reports instead of texts: the screens and the flow's edge put them in words.

/** Why a send may not start. */
export type SendRefusal = 'offline' | 'overLimit';

/** A pick that the user can put right. */
export type PickFailureCode = 'folderEmpty';

export class PickFailure extends Error {
  constructor(readonly code: PickFailureCode) {
    super(code);
    this.name = 'PickFailure';
  }
}
