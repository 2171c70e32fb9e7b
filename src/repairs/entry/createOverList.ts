import type { ResetState } from '../../core/navigation/routes';

/**
 * The shared-repairs stack as the create form over the tenement list: going back from the form
 * leads to the list.
 */
export const CREATE_OVER_LIST: ResetState = {
  index: 1,
  routes: [
    { name: 'MyBuildingsBottomTab', params: { screen: 'Buildings' } },
    {
      name: 'MyBuildingsBottomTab',
      params: {
        screen: 'Buildings',
        params: { screen: 'CreateNewBuilding', params: { isFirstTime: true } },
      },
    },
  ],
};
