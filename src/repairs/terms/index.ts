export {
  END_OF_TERMS_MARKER,
  END_REACHED_MESSAGE,
  FIRST_CHECK_MS,
  NO_MARKER_MESSAGE,
  endOfTermsScript,
} from './endOfTerms';
