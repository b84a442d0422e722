/** The profile stack's notifications route. */
export type NotificationsParamList = {
  ProfileNotificationScreen: { from?: string } | undefined;
};
