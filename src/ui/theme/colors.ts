/*
 * Produces the colour table of one edition. A fresh set of starting values is made, the branch
 * matching the edition overwrites some accents in place, and the same object is returned. An
 * edition that matches no branch keeps the starting values. The table is still mutable here;
 * buildTheme freezes it.
 */
import { appNames } from '../../base/editionIds';

/** The named colours every edition starts from, in their written form (letter case kept). */
function startingColors() {
  // Must be a new object on each call, because buildColors writes into it; a shared constant would
  // carry one edition's accents into the next build.
  return {
    turquoise: '#35d8b7',
    tealish: '#26caa9',
    white: '#ffffff',
    errigalWhite: '#F6F6F8',
    diamondWhite: '#f5f5f8',
    titaniumWhite: '#E5E5E5',
    anon: '#bfc0c9',
    lightGrayishBlue: '#f6f6f9',
    darkGrayishBlue: '#9b9ca9',
    momoPeach: '#f47d7d',
    fusionCoral: '#FF8974',
    softRed: '#e74b67',
    lightGray: '#e2e2ed',
    tulipSoftBlue: '#c6c6d8',
    diamondGray: '#e8e8f0',
    black: '#2e3042',
    blue: '#2E90FA',
    softBlue: '#A0AEC0',
    lightDark: '#2f3149',
    darkBluishGray: '#2d3748',
    darkBlack: '#15141f',
    bluishBlack: '#30324b',
    blackVelvet: '#222134',
    softOrange: '#f6b272',
    purple: '#7b61ff',
    blunt: '#b3bac5',
    yellow: '#EDCC3D',
    himalayaPeaks: '#e2e8f0',
    goshawkGray: '#454343',
    blueSolid: '#0073FC',
    brightGray: '#E8E8F0',
    srBlue: '#3E7BED',
    reportYellow: '#F4BF35',
    reportRed: '#E13965',
    aliceBlue: '#F0F7FD',
    gunmetal: '#2E3042',
    solidWhite: '#f0f0f0',
    strongCyan: '#35d8b7',
    darkGunmetal: '#22222F',
    cabetBlue: '#A1AFC6',
    malachite: '#23CB52',
    whiteSmoke: '#F4F4F7',
    orange: '#FFA600',
    silverChalice: '#ABABAB',
    darkBlue: '#1e2734',
    cultured: '#F7F7F7',
    raisinBlack: '#222222',
    solidCulured: '#F8F8F8',
    charcoal: '#323D51',
    brightGraySolid: '#EFEFEF',
    lightCultured: '#F4F4F4',
    americanBronze: '#3F2908',
    mediumAquamarine: '#5FD39C',
    tartOrange: '#FB4545',
    lightCarminePink: '#EE7171',
    palePink: '#F8D3D3',
    aeroBlue: '#D7F4E6',
    philippineGray: '#8F8F8F',
    spanishGray: '#9E9E9E',
    chineseSilver: '#CACACA',
    lotion: '#FDFDFD',
    silverSand: '#C2C2C2',
    tealBlue: 'rgba(47, 116, 132, 0.1)',
    crayola: 'rgba(255, 202, 102, 0.42)',
    cyberGrape: '#3B0C50',
    graySolid: '#EAEAEA',
    purpleNavy: '#575B85',
    spanishGraySolid: '#959595',
    spiroDiscoBall: '#16ABFF',
    vistaBlue: '#728CD7',
    violetSolid: '#3B0C50',
    darkLavender: '#76498A',
    graniteGray: '#606060',
    gainsboro: '#D8DAEB',
    antiFlashWhite: '#F1F1F1',
    romanSilver: '#8E8F9B',
  };
}

/**
 * Derived from the literal, so a colour added above becomes part of the type at once.
 */
export type ColorTable = ReturnType<typeof startingColors>;
export type ColorName = keyof ColorTable;

const DORVIK_RED = '#ed3223';

/**
 * The named colour table for an edition: the starting values with the edition's accent
 * colours replaced. Only the accent roles move; every other name (strongCyan included) keeps
 * its starting value.
 */
export function buildColors(edition: string): ColorTable {
  const colors = startingColors();
  if (edition === appNames.QUILLMERE) {
    // These assignments copy the string '#35d8b7', so a later change to turquoise would not follow
    // through to them.
    colors.orange = colors.turquoise;
    colors.cyberGrape = colors.turquoise;
    colors.violetSolid = colors.turquoise;
    colors.mediumAquamarine = colors.turquoise;
    // The same accent in decimal, since 35, d8 and b7 are 53, 216 and 183, with the starting alpha
    // of 0.42 kept. It is a separate literal and must be changed by hand along with turquoise.
    colors.crayola = 'rgba(53, 216, 183, 0.42)';
  }
  // crayola is not touched here, so read-only fields keep the starting 'rgba(255, 202, 102,
  // 0.42)'.
  if (edition === appNames.DORVIK) {
    colors.turquoise = DORVIK_RED;
    colors.softRed = DORVIK_RED;
    colors.tealish = DORVIK_RED;
  }
  if (edition === appNames.BREVIMO) {
    // Turquoise becomes '#FFA600', while orange keeps its own value.
    colors.turquoise = colors.orange;
  }
  if (edition === appNames.TAVRINPARKING) {
    // Both accents become '#3B0C50'. The crayola below is a purple of its own, not that colour's
    // decimal form, which would be 59, 12, 80.
    colors.turquoise = colors.cyberGrape;
    colors.orange = colors.cyberGrape;
    colors.crayola = 'rgba(105, 67, 122, 0.42)';
  }
  return colors;
}
