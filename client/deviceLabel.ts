import * as Device from 'expo-device';

const PREFIX = 'Android · ';
const MAX_LENGTH = 60;

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Cut in UTF-16 code units, without leaving half of a surrogate pair at the end.
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * Names this phone for the service. It must come out the same on every call: the inbox
 * recognises the phone's own sends by it.
 */
export function deviceLabel(): string {
  const maker = capitalise(Device.manufacturer || Device.brand || '');
  const model = Device.modelName || '';
  const name = model.toLowerCase().startsWith(maker.toLowerCase())
    ? model
    : [maker, model].filter(Boolean).join(' ');
  return cut(PREFIX + (name || 'phone'), MAX_LENGTH);
}
