import { useEffect, useState } from 'react';
import { screenSize } from '../../../ui/scale';

const read = () => screenSize();

/** The app's screen size (the window, or its phone-shaped frame), kept current while the screen is shown. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(read);
  useEffect(() => {
    const update = () => setSize(read());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
