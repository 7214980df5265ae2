/** The web build has no push notices: the tab bar shows no question about them. */
export function NoticePromptSlot(_props: { tab: string | undefined }) {
  return null;
}
