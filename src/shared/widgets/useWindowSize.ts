import { useEffect, useState } from "preact/hooks";

export interface WindowSize {
  width: number;
  height: number;
}

export const currentWindowSize = (): WindowSize => ({
  width: window.innerWidth,
  height: window.innerHeight,
});

/** The window's inner size, redrawn on every resize; the listener goes when the view goes. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(currentWindowSize);
  useEffect(() => {
    const onResize = () => setSize(currentWindowSize());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}
