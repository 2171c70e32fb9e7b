export {
  Phonebook,
  PhoneSection,
  Title,
  ListItem,
  groupPhones,
  type PhoneRecord,
} from './Phonebook';
export { getPhones } from './operations';
