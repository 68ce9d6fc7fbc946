export { default } from '../../TabScreen';
