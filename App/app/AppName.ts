/** The application's name record; the platform starts the app under `name`. */
export const AppName = { name: 'z33v', displayName: 'z33v' } as const;

export default AppName;
