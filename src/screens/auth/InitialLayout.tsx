import Layout from '../../components/Layout';
import InitialTabNavigator from './InitialTabNavigator';

/** The root route "Initial": the screen frame around the signed-out tabs. */
export default function InitialLayout() {
  return (
    <Layout>
      <InitialTabNavigator />
    </Layout>
  );
}
