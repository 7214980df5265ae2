import { useAuth } from '../core/state/AuthContext';
import { TeamHome } from './home/TeamHome';
import { TeamLoginForm } from './home/TeamLoginForm';

/** The admin tab's first screen: the team login while no team token is held, the team home after. */
export function TeamAdminScreen() {
  const { tokenTime } = useAuth();
  return tokenTime === undefined ? <TeamLoginForm /> : <TeamHome />;
}
