import { translate, translateKey } from '../../core/i18n/translate';
import { areFieldsValid } from '../../core/utils/validation';
import { isImageFromServer } from '../rules/tenements';

/** The four parts of a tenement's address, as typed. */
export interface AddressParts {
  streetNumber: string;
  street: string;
  postCode: string;
  city: string;
}

export const EMPTY_PARTS: AddressParts = { streetNumber: '', street: '', postCode: '', city: '' };

/** The parts that were given, empty where absent (anything not text counts as absent). */
export function partsFrom(value: unknown): AddressParts {
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const text = (key: keyof AddressParts) =>
    typeof record[key] === 'string' ? (record[key] as string) : '';
  return {
    streetNumber: text('streetNumber'),
    street: text('street'),
    postCode: text('postCode').toUpperCase(),
    city: text('city'),
  };
}

/** The address text: the non-empty parts in their order, joined by single blanks. */
export function addressText(parts: AddressParts): string {
  return [parts.streetNumber, parts.street, parts.postCode, parts.city]
    .filter((part) => part !== '')
    .join(' ');
}

/** Whether every part holds something (blanks count). */
export function allPartsFilled(parts: AddressParts): boolean {
  return Object.values(parts).every((part) => part !== '');
}

/** A picked photo (its file address) or a server image record. */
export type TenementImage = string | Record<string, unknown>;

export interface TenementFormValues {
  address: string;
  latitude: number | string;
  longitude: number | string;
  name: string;
  description: string;
  numberOfProperties: number;
  images: TenementImage[];
}

export const OVER_CREATED_KEY =
  'The total number of properties you have selected on this page is less than the number of properties actually created in the virtual tenement. Please delete some properties in the virtual tenement before reducing the number of properties declared on this page.';

/**
 * The first rule the form breaks, as the alert's message; null when it may be sent. When
 * editing, `onBoarded` is the number of properties already created in the tenement.
 */
export function tenementFormError(
  values: TenementFormValues,
  edit: boolean,
  onBoarded: unknown,
): string | null {
  if (!areFieldsValid({ address: values.address })) {
    return translate('AddressNeedsToBeAtLeast10Chars');
  }
  const count = Number(values.numberOfProperties);
  if (!Number.isFinite(count) || count < 2) return translate('NumberOfApartmnetMustBeAtLeastOne');
  const created = Number(onBoarded);
  if (edit && Number.isFinite(created) && count < created) return translateKey(OVER_CREATED_KEY);
  return null;
}

/** The tenement's body: the name falls back to the address; an edit sends only new photos. */
export function tenementBody(values: TenementFormValues, edit: boolean) {
  return {
    name: values.name !== '' ? values.name : values.address,
    description: values.description,
    address: values.address,
    latitude: values.latitude,
    longitude: values.longitude,
    no_of_apartments: values.numberOfProperties,
    buildingImages: edit
      ? values.images.filter((image) => !isImageFromServer(image))
      : values.images,
  };
}

export type TenementBody = ReturnType<typeof tenementBody>;

/** A tenement found near the new one's position. */
export interface NearbyTenement {
  id: string | number;
  name?: string | null;
  address?: string | null;
  latitude: string | number;
  longitude: string | number;
}

/** One point per found tenement; the chosen one drawn with the other picture. */
export function pinFeatures(found: readonly NearbyTenement[], chosenId: unknown) {
  return {
    type: 'FeatureCollection' as const,
    features: found.map((tenement) => ({
      type: 'Feature' as const,
      id: tenement.id,
      properties: {
        id: tenement.id,
        icon: chosenId != null && String(chosenId) === String(tenement.id) ? 'varekPin' : 'bluePin',
      },
      geometry: {
        type: 'Point' as const,
        coordinates: [
          parseFloat(String(tenement.longitude)),
          parseFloat(String(tenement.latitude)),
        ],
      },
    })),
  };
}

/** The name line of the sheet shows only a name that is not the address itself. */
export function nameLineOf(tenement: { name?: unknown; address?: unknown }): string | null {
  const name = typeof tenement.name === 'string' ? tenement.name : '';
  return name !== '' && name !== tenement.address ? name : null;
}

/** A coordinate for a map centre: zero or absent becomes the given stand-in. */
export function coordinateOr(value: unknown, standIn: number): number {
  const number = Number(value);
  return value == null || !Number.isFinite(number) || number === 0 ? standIn : number;
}
