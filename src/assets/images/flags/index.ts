import FranceFlag from './FranceFlag.png';
import UkFlag from './UkFlag.png';

export { FranceFlag, UkFlag };
