// Test double of expo-intent-launcher: an activity starts when some app on the "phone" takes
// the intent. `intentLauncher.viewers` lists the MIME types that a viewer is installed for
// ("image/*" style wildcards allowed); anything else fails as Android's ActivityNotFound does.
// Reset it in tests that use it.
export enum ResultCode {
  Success = -1,
  Canceled = 0,
  FirstUser = 1,
}

export type IntentLauncherParams = {
  type?: string;
  category?: string;
  // Extras are whatever the caller puts in the intent; the double only records them.
  extra?: Record<string, unknown>;
  data?: string;
  flags?: number;
  packageName?: string;
  className?: string;
};

const started: { action: string; params?: IntentLauncherParams }[] = [];

function handles(type: string | undefined): boolean {
  return intentLauncher.viewers.some((viewer) =>
    viewer.endsWith('/*') ? type?.startsWith(viewer.slice(0, -1)) : viewer === type,
  );
}

export const intentLauncher = {
  viewers: [] as string[],
  /** Each intent that an app took, in order. */
  started: started as readonly { action: string; params?: IntentLauncherParams }[],
  reset(): void {
    intentLauncher.viewers = [];
    started.length = 0;
  },
};

export async function startActivityAsync(
  action: string,
  params?: IntentLauncherParams,
): Promise<{ resultCode: ResultCode }> {
  if (!handles(params?.type)) {
    throw new Error(
      `No Activity found to handle Intent { act=${action} typ=${params?.type ?? ''} }`,
    );
  }
  started.push({ action, params });
  return { resultCode: ResultCode.Success };
}
