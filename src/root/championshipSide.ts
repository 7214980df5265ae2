// The code of what a championship shows, with two home screens that the first screen does not show:
// the followed teams (their cards read the championship's answers and open it) and the contact
// tab (its view is the championship contact's too). The web build loads it as one part, on first
// use (see championshipEntry.web.ts); a phone has it in its bundle.
export { ChampionshipNavigator } from '../championship/ChampionshipNavigator';
export { MyTeamsSection } from '../directory/myTeams/MyTeamsSection';
export { ContactScreen } from '../directory/contact/ContactScreen';
