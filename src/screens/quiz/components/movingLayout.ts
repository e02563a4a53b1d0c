import { createContext, useContext } from 'react';
import { LinearTransition } from 'react-native-reanimated';

const moving = LinearTransition.duration(300);

// Whether blocks take a new size with a moving layout. The quiz home turns it off while it is first drawn: on the
// web a moving layout measures the page on every update of its block, and the first draw updates every section.
export const MovingLayout = createContext(true);

export const useMovingLayout = () => (useContext(MovingLayout) ? moving : undefined);
