// The gold fund area's one public file: what the route table loads lazily.
export { GoldFundPriceCard } from './gold-fund-price-card';
export { KobratIssuancePage } from './kobrat-issuance-page';
