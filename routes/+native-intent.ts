import { admitSystemPath } from '@/screens/systemPath';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return admitSystemPath(path);
}
