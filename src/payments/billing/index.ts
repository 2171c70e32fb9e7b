export { CardAdditionDataForm, type CardAdditionDataFormParams } from './CardAdditionDataForm';
export { numberToCheck, differsFromProfile, postalCodeOf } from './rules';
