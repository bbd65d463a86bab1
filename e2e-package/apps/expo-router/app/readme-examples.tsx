export { ReadmeExamples as default } from '../checks/ReadmeExamples';
