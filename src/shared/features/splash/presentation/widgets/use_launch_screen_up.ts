import { useEffect, useState } from "react";
import { isNativeSplashShown, nativeSplashRemoved } from "#/platform/device/native_splash";

/**
 * Whether the launch screen still covers the page. Under it the splash page draws no pictures: a signed-in start
 * leaves the splash before the launch screen goes, and the pictures' loading and decoding would only take time
 * from the start-up on a slow phone.
 */
export function useLaunchScreenUp(): boolean {
  const [up, setUp] = useState(isNativeSplashShown);
  useEffect(() => {
    if (!up) return;
    let mounted = true;
    void nativeSplashRemoved().then(() => {
      if (mounted) setUp(false);
    });
    return () => {
      mounted = false;
    };
  }, [up]);
  return up;
}
