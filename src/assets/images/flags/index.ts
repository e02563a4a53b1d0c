/*
 * Gathers the flag pictures so they share one import path.
 */
import BelgiumFlag from './BelgiumFlag.png';
import FranceFlag from './FranceFlag.png';
import NAFlag from './NAFlag.png';
import UkFlag from './UkFlag.png';

export { BelgiumFlag, FranceFlag, NAFlag, UkFlag };
