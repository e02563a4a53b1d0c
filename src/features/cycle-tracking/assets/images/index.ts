import type { ImageSourcePropType } from 'react-native';

const picture = (source: ImageSourcePropType) => source;

export const Contraceptions = {
  NoContraceptiv: picture(require('./contraception-methods/NoContraceptiv.png')),
  Pills: picture(require('./contraception-methods/Pills.png')),
  CopperIUD: picture(require('./contraception-methods/CopperIUD.png')),
  Condom: picture(require('./contraception-methods/Condom.png')),
  WaterGun: picture(require('./contraception-methods/WaterGun.png')),
  Diaphragm: picture(require('./contraception-methods/Diaphragm.png')),
  Thermometer: picture(require('./contraception-methods/Thermometer.png')),
  FixedDays: picture(require('./contraception-methods/FixedDays.png')),
  Ring: picture(require('./contraception-methods/Ring.png')),
  Spermicide: picture(require('./contraception-methods/Spermicide.png')),
  ContinuousPill: picture(require('./contraception-methods/ContinuousPill.png')),
  EstrogenProgestin: picture(require('./contraception-methods/EstrogenProgestin.png')),
  Patch: picture(require('./contraception-methods/Patch.png')),
  Implant: picture(require('./contraception-methods/Implant.png')),
  Injection: picture(require('./contraception-methods/Injection.png')),
};

// Every picture of the set-up, gathered for its screens and for the tracking home.
export const CycleTrackingPictures = { Contraceptions };
