import { BuildingDetails } from './BuildingDetails';
import { ChatContainer } from './ChatContainer';
import { People } from './People';

/** The tenement hub's screens by route name; loaded together on demand. */
export const hubScreens = { BuildingDetails, People, ChatContainer };
