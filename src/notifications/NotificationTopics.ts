/** The push topics the device subscribes to. */
export const NotificationTopics = {
  silentMatching: { id: 'silentMatching', description: 'background matching with studies' },
} as const;
