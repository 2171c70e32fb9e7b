// Phone numbers and calling codes, shared by the verification screens and the features that take a
// contact number. Kept out of the utilities' index: the number metadata is large and only later
// screens need it.
export * from './phone';
