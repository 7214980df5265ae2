// The code of what a championship shows, with the home's followed teams: their cards read the
// championship's answers and open it. The web build loads it as one part, on first use (see
// championshipEntry.web.ts); a phone has it in its bundle.
export { ChampionshipNavigator } from '../championship/ChampionshipNavigator';
export { MyTeamsSection } from '../directory/myTeams/MyTeamsSection';
