export { UnderConstructionScreen as TransferMarketScreen } from '../../championship/UnderConstructionScreen';
