// Placeholder until the application store lands: the process-wide accessors with their final
// names and signatures, over a store that holds only the auth slice.
import { configureStore } from '@reduxjs/toolkit';

const store = configureStore({
  reducer: {
    authReducer: (state: { auth_token: string } = { auth_token: '' }) => state,
  },
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export { store };
export default store;

export const getAuthToken = (): string | undefined => store.getState().authReducer.auth_token;
export const logout = (): void => undefined;
