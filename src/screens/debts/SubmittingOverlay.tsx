import { Modal } from 'react-native';
import Indicator from '../../components/Indicator';

const ignoreBack = () => undefined;

/** The loading overlay in a transparent window over the whole screen, status bar included. */
export default function SubmittingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={ignoreBack}>
      <Indicator size="large" />
    </Modal>
  );
}
