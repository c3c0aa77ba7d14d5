/*
 * Draws the chat button and pushes the chat page by name when it is pressed, without asking about
 * the login.
 */
import { Pressable } from 'react-native';

import { icons } from '@/common/assets/icons';
import { colors, createStyles } from '@/common/theme';
import { nav } from '@/main/navigation';

const ChatIcon = icons['assets/images/icons/icon_channeltalk.svg'];

/** The round button that opens the customer chat, for guests too. */
export function ChatButton() {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.button}
      onPress={() => void nav.pushPage('ChannelTalk')}
      accessibilityRole="button"
      accessibilityLabel="채널톡"
      testID="chat-button"
    >
      <ChatIcon width={28} height={28} />
    </Pressable>
  );
}

/**
 * Width and height both scale with s.w and the radius is half of them, 26 of 52, so the button
 * stays a circle on screens of other proportions.
 */
const useStyles = createStyles((s) => ({
  button: {
    width: s.w(52),
    height: s.w(52),
    borderRadius: s.w(26),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 8, color: colors.softShadow }],
  },
}));
