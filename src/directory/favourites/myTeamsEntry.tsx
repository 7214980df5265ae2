// On a phone the whole bundle is on the device already: the section is imported as it is.
export { MyTeamsSection } from '../myTeams/MyTeamsSection';
