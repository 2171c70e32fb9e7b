'use strict';
/* global module */
// The build's switches, read the same way by the app's configuration, Metro's configuration, the
// build scripts and the Expo app configuration. Plain CommonJS so that Node loads it unbuilt.

const TRUE_WORDS = ['1', 'true', 'yes'];
const FALSE_WORDS = ['0', 'false', 'no'];

/** The words of the six editions, spelt exactly as the app's edition table spells them. */
const WEB_EDITIONS = [
  'brevimo',
  'tavrinParking',
  'quillmere',
  'dorvik',
  'parkingServiceUser',
  'kioskParking',
];
const DEFAULT_WEB_EDITION = 'quillmere';

/**
 * A boolean build setting: "1", "true" or "yes" (any case) is on, "0", "false" or "no" is off,
 * an absent or empty value takes the fallback. Anything else refuses the build.
 */
function parseBuildFlag(name, value, fallback) {
  if (value === undefined || value === null) return fallback;
  const word = String(value).trim().toLowerCase();
  if (word === '') return fallback;
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  throw new Error(
    `The build setting ${name} is "${String(value)}"; use 1, true or yes to switch it on, ` +
      '0, false or no to switch it off.',
  );
}

/**
 * The edition of a web build: one of the six words exactly; an absent or empty value is the
 * default edition. Any other word (a misspelling or a wrong case) refuses the build, since it
 * would give an app that belongs to no edition.
 */
function parseWebEdition(value) {
  if (value === undefined || value === null) return DEFAULT_WEB_EDITION;
  const word = String(value).trim();
  if (word === '') return DEFAULT_WEB_EDITION;
  if (WEB_EDITIONS.includes(word)) return word;
  const near = WEB_EDITIONS.find((edition) => edition.toLowerCase() === word.toLowerCase());
  throw new Error(
    `The build setting EXPO_PUBLIC_WEB_EDITION is "${String(value)}", which is no edition; ` +
      `use one of ${WEB_EDITIONS.join(', ')}` +
      (near === undefined ? '.' : ` (did you mean ${near}?).`),
  );
}

/**
 * The switches of one build from its EXPO_PUBLIC_* variables. A production build never logs by
 * default and never has the action logger; one that also asks for the sandbox is refused.
 */
function readBuildSwitches(env) {
  const environmentText = env.EXPO_PUBLIC_ENVIRONMENT;
  const environment =
    environmentText === undefined || environmentText === null || environmentText === ''
      ? 'development'
      : String(environmentText);
  const production = environment === 'production';
  const sandbox = parseBuildFlag('EXPO_PUBLIC_SANDBOX', env.EXPO_PUBLIC_SANDBOX, false);
  if (production && sandbox) {
    throw new Error(
      'A production build cannot include the sandbox: unset EXPO_PUBLIC_SANDBOX or choose ' +
        'another EXPO_PUBLIC_ENVIRONMENT.',
    );
  }
  const withLogs = parseBuildFlag('EXPO_PUBLIC_WITH_LOGS', env.EXPO_PUBLIC_WITH_LOGS, !production);
  const stateLogger = parseBuildFlag(
    'EXPO_PUBLIC_WITH_STATE_LOGGER',
    env.EXPO_PUBLIC_WITH_STATE_LOGGER,
    false,
  );
  const webEdition = parseWebEdition(env.EXPO_PUBLIC_WEB_EDITION);
  return {
    environment,
    production,
    sandbox,
    withLogs,
    // The action logger is never on in production, whatever the variable says.
    withStateLogger: !production && stateLogger,
    webEdition,
  };
}

module.exports = { WEB_EDITIONS, parseBuildFlag, parseWebEdition, readBuildSwitches };
