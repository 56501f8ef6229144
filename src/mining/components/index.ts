/* Components of the mining screens that other subsystems' screens reuse. */
export { MiningRateComponent, type MiningRateComponentProps } from './MiningRateComponent';
