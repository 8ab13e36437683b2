import { decodedModel, text } from '../core/utils/json_model';

/** One slide of the shop's banner carousel. */
export const SliderModel = decodedModel(
  {
    /** Relative path of the picture. */
    image: text('Image'),
  },
  { what: 'A slide', unkept: [text('Id'), text('Title')] },
);
export type SliderModel = InstanceType<typeof SliderModel>;
