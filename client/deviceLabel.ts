import * as Device from 'expo-device';

import { cutUnits } from './textCut';

const PREFIX = 'Android · ';
const MAX_LENGTH = 60;

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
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
  return cutUnits(PREFIX + (name || 'phone'), MAX_LENGTH);
}
