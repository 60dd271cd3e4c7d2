// What one edit of the six code boxes does; the component only carries it out.
export const CODE_LENGTH = 6;

export type CodeEdit = {
  code: string;
  /** The box that takes the focus next, if any. */
  focus: number | null;
  /** The edited box lets go of the focus. */
  blur: boolean;
  complete: boolean;
  tap: boolean;
};

/** Box `box` now holds `text` (typed, pasted or autofilled) and the paste taker declined it. */
export function editBox(value: string, box: number, text: string): CodeEdit {
  if (text.length > 1) {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length >= CODE_LENGTH) {
      const code = digits.slice(0, CODE_LENGTH);
      return { code, focus: null, blur: true, complete: true, tap: false };
    }
  }
  const digit = /[0-9](?=[^0-9]*$)/.exec(text)?.[0] ?? '';
  const code = (value.slice(0, box) + digit + value.slice(box + 1)).slice(0, CODE_LENGTH);
  if (digit === '') return { code, focus: null, blur: false, complete: false, tap: false };
  const complete = code.length === CODE_LENGTH;
  return {
    code,
    focus: box < CODE_LENGTH - 1 ? box + 1 : null,
    blur: complete,
    complete,
    tap: true,
  };
}

/** Backspace in an empty box steps back and drops the previous digit with all after it. */
export function backspaceBox(value: string, box: number): CodeEdit | null {
  if ((value[box] ?? '') !== '' || box === 0) return null;
  return {
    code: value.slice(0, box - 1),
    focus: box - 1,
    blur: false,
    complete: false,
    tap: false,
  };
}
