/*
 * Bundles the PNG pictures of the cycle set-up and exports them by group. Each require runs when
 * the module loads and yields an image source, which picture passes on with a type. The groups can
 * be imported one by one or together through CycleTrackingPictures, which holds the same objects
 * and not copies.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Changes nothing at run time: require is untyped, and this narrows its result to what an Image
 * accepts as source. The require calls cannot move in here with a path argument, as the bundler
 * needs a literal string in each to find the file.
 */
const picture = (source: ImageSourcePropType) => source;

/**
 * Callers use the key and the bundler uses the path, so a renamed file needs its path changed
 * here, and a renamed key needs its callers changed. A path without a file fails the bundling, not
 * just the one picture.
 */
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

export const PillRegimens = {
  Medicine247: picture(require('./pill-regimens/Medicine247.png')),
  Medicine244: picture(require('./pill-regimens/Medicine244.png')),
  Medicine7DaysOff: picture(require('./pill-regimens/Medicine7DaysOff.png')),
};

/**
 * Nested one level deeper than the other groups: first the sign observed, then its value, as in
 * Cervicals.CervicalPosition.Low. The folders follow the same two steps in lower case with
 * hyphens, so that picture lies in cervicals/cervical-position.
 */
export const Cervicals = {
  VaginalMucus: {
    None: picture(require('./cervicals/vaginal-mucus/None.png')),
    Dry: picture(require('./cervicals/vaginal-mucus/Dry.png')),
    Sticky: picture(require('./cervicals/vaginal-mucus/Sticky.png')),
    Creamy: picture(require('./cervicals/vaginal-mucus/Creamy.png')),
    EggWhite: picture(require('./cervicals/vaginal-mucus/EggWhite.png')),
    Watery: picture(require('./cervicals/vaginal-mucus/Watery.png')),
  },
  CervicalMucus: {
    Light: picture(require('./cervicals/cervical-mucus/Light.png')),
    Moderate: picture(require('./cervicals/cervical-mucus/Moderate.png')),
    Abundant: picture(require('./cervicals/cervical-mucus/Abundant.png')),
  },
  CervicalPosition: {
    Low: picture(require('./cervicals/cervical-position/Low.png')),
    Medium: picture(require('./cervicals/cervical-position/Medium.png')),
    High: picture(require('./cervicals/cervical-position/High.png')),
  },
  CervicalFirmness: {
    SoftFirm: picture(require('./cervicals/cervical-firmness/SoftFirm.png')),
    MediumFirm: picture(require('./cervicals/cervical-firmness/MediumFirm.png')),
    Firm: picture(require('./cervicals/cervical-firmness/Firm.png')),
  },
  CervicalOpening: {
    FullyClosed: picture(require('./cervicals/cervical-opening/FullyClosed.png')),
    PartiallyOpen: picture(require('./cervicals/cervical-opening/PartiallyOpen.png')),
    FullyOpen: picture(require('./cervicals/cervical-opening/FullyOpen.png')),
  },
};

export const TipsIcons = {
  Puzzle: picture(require('./tips/Puzzle.png')),
  PropperUse: picture(require('./tips/PropperUse.png')),
  Soap: picture(require('./tips/Soap.png')),
};

export const Popups = {
  AverageCycle: picture(require('./popups/AverageCycle.png')),
  Blood: picture(require('./popups/Blood.png')),
};

/**
 * These four belong to no group and lie beside this module, not in a subfolder; they too are
 * repeated in CycleTrackingPictures.
 */
export const CycleAccepted = picture(require('./CycleAccepted.png'));
export const CalendarStart = picture(require('./CalendarStart.png'));
export const CalendarEnd = picture(require('./CalendarEnd.png'));
export const GreyRing = picture(require('./GreyRing.png'));

// Every picture of the set-up, gathered for its screens and for the tracking home.
export const CycleTrackingPictures = {
  Contraceptions,
  PillRegimens,
  Cervicals,
  TipsIcons,
  Popups,
  CycleAccepted,
  CalendarStart,
  CalendarEnd,
  GreyRing,
};
