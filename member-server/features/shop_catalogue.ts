/** The double's shop and pharmacy catalogue, in the member server's own keys and spellings. */
import { bannerPicture, squarePicture, type Banner, type Picture } from './shop_pictures';

/**
 * One item as the shop handlers filter it; amounts are strings, so '135.50' keeps its trailing
 * zero in replies.
 */
export interface DemoProduct {
  Id: string;
  Title: string;
  Price: string;
  /**
   * The charged price, which may equal Price: product 101 lists 480 and charges 450.
   */
  pro_price: string;
  Point: string;
  adjust_point: string;
  /**
   * A number, unlike the prices, so an order can compare its quantity with it; 0 makes any order
   * fail.
   */
  stock: number;
  details: string;
  /**
   * Must equal the Category of a DemoCategory, the name the shop joins on.
   */
  category: string;
  Image: string;
  /**
   * '1' marks medicines and health devices, '0' the rest; a product carries the same value as its
   * category.
   */
  type: '0' | '1';
  /**
   * Puts the item on the popular list; productReply removes it from what is sent.
   */
  popular: boolean;
}

export interface DemoCategory {
  Category: string;
  Image: string;
  type: '0' | '1';
}

const pictureOf = (drawing: Picture['drawing'], main: string, accent: string, background: string): Picture => ({
  drawing,
  main,
  accent,
  background,
});

/**
 * Keeps the drawing recipe beside the category, so the compiler refuses a new category without a
 * picture.
 */
interface CataloguedCategory extends DemoCategory {
  readonly picture: Picture;
}

const categories: readonly CataloguedCategory[] = [
  { Category: 'Grocery', Image: 'uploads/category/grocery.svg', type: '0', picture: pictureOf('basket', '#C68B59', '#8D5A2B', '#FFF3E0') },
  {
    Category: 'Personal Care',
    Image: 'uploads/category/personal-care.svg',
    type: '0',
    picture: pictureOf('drop', '#4FC3F7', '#0288D1', '#E1F5FE'),
  },
  {
    Category: 'Home Appliances',
    Image: 'uploads/category/home-appliances.svg',
    type: '0',
    picture: pictureOf('plug', '#90A4AE', '#37474F', '#ECEFF1'),
  },
  {
    Category: 'Snacks & Drinks',
    Image: 'uploads/category/snacks-drinks.svg',
    type: '0',
    picture: pictureOf('bottle', '#EF6C00', '#BF360C', '#FFF3E0'),
  },
  { Category: 'Medicine', Image: 'uploads/category/medicine.svg', type: '1', picture: pictureOf('cross', '#E53935', '#B71C1C', '#FFEBEE') },
  {
    Category: 'Health Devices',
    Image: 'uploads/category/health-devices.svg',
    type: '1',
    picture: pictureOf('heart', '#EC407A', '#00409E', '#FCE4EC'),
  },
];

/**
 * Rebuilt field by field so that the drawing recipe stays out of the exported list.
 */
export const demoCategories: readonly DemoCategory[] = categories.map(({ Category, Image, type }) => ({ Category, Image, type }));

/**
 * Positions matter: cataloguePictures reads the id at index 0 and the picture at index 9, and
 * charged ends up as pro_price.
 */
type Row = [
  id: string,
  title: string,
  price: string,
  charged: string,
  points: string,
  stock: number,
  category: string,
  type: '0' | '1',
  popular: boolean,
  picture: Picture,
];

/** A category long enough to page through: 11 snacks and drinks in four sizes each, 44 rows. */
function snackRows(): Row[] {
  const kinds: [name: string, price: number, drawing: Picture['drawing'], main: string][] = [
    ['Potato Crackers', 20, 'sachet', '#FDD835'],
    ['Mango Juice', 35, 'bottle', '#FFA000'],
    ['Salted Peanuts', 25, 'beans', '#A1887F'],
    ['Chocolate Wafers', 30, 'sachet', '#6D4C41'],
    ['Lemon Soda', 28, 'bottle', '#C0CA33'],
    ['Spicy Chanachur', 40, 'beans', '#E64A19'],
    ['Milk Biscuits', 22, 'sachet', '#FFF8E1'],
    ['Green Tea', 120, 'sachet', '#7CB342'],
    ['Instant Noodles', 18, 'sachet', '#F4511E'],
    ['Orange Drink', 32, 'bottle', '#FB8C00'],
    ['Roasted Chickpeas', 45, 'beans', '#D7A86E'],
  ];
  const sizes: [label: string, factor: number][] = [
    ['small', 1],
    ['medium', 2],
    ['large', 3],
    ['family pack', 5],
  ];
  // Sizes form the outer loop, so all small packs come first and the top of a page shows different
  // snacks instead of four sizes of one.
  return sizes.flatMap(([size, factor], s) =>
    kinds.map(([name, price, drawing, main], k): Row => {
      // Each size takes a block of 11 ids: Mango Juice (medium) has s = 1 and k = 1, giving 301 +
      // 11 + 1 = 313, and the last row is 344. Inserting or reordering a kind therefore moves ids.
      const id = String(301 + s * kinds.length + k);
      // The amount serves as both listed and charged price: Mango Juice (medium) costs 35 * 2 =
      // 70. The factor also becomes the points, so a family pack earns 5.
      const amount = String(price * factor);
      return [
        id,
        `${name} (${size})`,
        amount,
        amount,
        String(factor),
        50,
        'Snacks & Drinks',
        '0',
        false,
        pictureOf(drawing, main, '#5D4037', '#FFF8E1'),
      ];
    }),
  );
}

/**
 * Ids must stay unique: a product lookup takes the first match, while the picture maps keep the
 * last. The generated snack ids begin at 301, above the ones written out here.
 */
const rows: readonly Row[] = [
  ['101', 'Miniket Rice 5 kg', '480', '450', '12', 40, 'Grocery', '0', true, pictureOf('sack', '#F5E6C8', '#2E7D32', '#FFF8E1')],
  ['102', 'Mustard Oil 1 L', '250', '250', '6', 25, 'Grocery', '0', true, pictureOf('bottle', '#FBC02D', '#E65100', '#FFFDE7')],
  ['103', 'Red Lentils 1 kg', '135.50', '135.50', '3', 0, 'Grocery', '0', false, pictureOf('beans', '#E64A19', '#8D6E63', '#FBE9E7')],
  ['104', 'Herbal Soap', '60', '55', '1', 120, 'Personal Care', '0', true, pictureOf('soap', '#81C784', '#2E7D32', '#E8F5E9')],
  ['105', 'Aloe Vera Shampoo', '320', '320', '8', 18, 'Personal Care', '0', false, pictureOf('shampoo', '#66BB6A', '#1B5E20', '#F1F8E9')],
  [
    '106',
    'Toothpaste Fresh Mint',
    '99.5',
    '99.5',
    '2',
    60,
    'Personal Care',
    '0',
    false,
    pictureOf('tube', '#29B6F6', '#D32F2F', '#E3F2FD'),
  ],
  ['107', 'Electric Kettle', '1850', '1750', '45', 7, 'Home Appliances', '0', true, pictureOf('kettle', '#B0BEC5', '#263238', '#ECEFF1')],
  ['108', 'Table Fan 16 inch', '3200', '3200', '80', 3, 'Home Appliances', '0', false, pictureOf('fan', '#4DD0E1', '#006064', '#E0F7FA')],
  [
    '201',
    'Paracetamol 500 mg (10 tablets)',
    '12',
    '12',
    '0',
    500,
    'Medicine',
    '1',
    true,
    pictureOf('blister', '#FFFFFF', '#78909C', '#E3F2FD'),
  ],
  ['202', 'Vitamin C Chewable', '180', '165', '4', 75, 'Medicine', '1', true, pictureOf('chewable', '#FB8C00', '#E65100', '#FFF3E0')],
  ['203', 'Oral Saline (25 sachets)', '150', '150', '3', 0, 'Medicine', '1', false, pictureOf('sachet', '#1E88E5', '#FDD835', '#E3F2FD')],
  [
    '204',
    'Digital Thermometer',
    '450',
    '420',
    '10',
    12,
    'Health Devices',
    '1',
    true,
    pictureOf('thermometer', '#E53935', '#00409E', '#F3E5F5'),
  ],
  [
    '205',
    'Blood Pressure Monitor',
    '2750',
    '2750',
    '65',
    4,
    'Health Devices',
    '1',
    false,
    pictureOf('monitor', '#ECEFF1', '#00409E', '#E8EAF6'),
  ],
  ...snackRows(),
];

/**
 * The picture, tenth in the tuple, is left out, and the image path is derived from the id.
 * cataloguePictures builds the same path on its own, so both templates must change together.
 */
export const demoProducts: readonly DemoProduct[] = rows.map(([Id, Title, Price, charged, Point, stock, category, type, popular]) => ({
  Id,
  Title,
  Price,
  pro_price: charged,
  Point,
  adjust_point: '0',
  stock,
  details: `${Title}. Genuine product delivered by your nearest Zorvek Global agent.`,
  category,
  Image: `uploads/product/${Id}.svg`,
  type,
  popular,
}));

/** A product as the server sends it: the catalogue's own flag stays inside the double. */
export function productReply({ popular: _popular, ...product }: DemoProduct) {
  // The rest pattern makes a new object and leaves the catalogue entry untouched; a field added to
  // DemoProduct is sent too unless it is taken out here.
  return product;
}

/**
 * Must stand after rows and before banners, whose pictures are looked up while the module loads.
 */
const pictureByProduct = new Map(rows.map((row) => [row[0], row[9]]));
/**
 * An id missing from rows would give undefined here and fail only once the banner is drawn.
 */
const productPicture = (id: string) => pictureByProduct.get(id)!;

/**
 * The second picture is the one bannerPicture draws largest, in the middle, so the order of the
 * ids is the layout.
 */
const banners: readonly (Banner & { Id: string; Image: string; type: '0' | '1' })[] = [
  {
    Id: '1',
    Image: 'uploads/slider/grocery-offer.svg',
    type: '0',
    headline: 'Monthly grocery offer',
    line: 'Member prices on rice and oil',
    from: '#00409E',
    to: '#2380D7',
    pictures: ['102', '101', '103'].map(productPicture),
  },
  {
    Id: '2',
    Image: 'uploads/slider/appliances.svg',
    type: '0',
    headline: 'Home appliances fair',
    line: 'More E-points on appliances',
    from: '#00695C',
    to: '#26A69A',
    pictures: ['108', '107', '106'].map(productPicture),
  },
  {
    Id: '3',
    Image: 'uploads/slider/pharmacy.svg',
    type: '1',
    headline: 'Your health first',
    line: 'Trusted medicines and devices',
    from: '#AD1457',
    to: '#EC407A',
    pictures: ['202', '204', '201'].map(productPicture),
  },
];

export const demoSliders = banners.map(({ Id, Image, type, headline }) => ({ Id, Title: headline, Image, type }));

/** Every picture the catalogue names, by its path under the image base, as SVG text. */
export function cataloguePictures(): ReadonlyMap<string, string> {
  const pictures = new Map<string, string>();
  // Reads the inner list, since demoCategories no longer has the recipes.
  for (const category of categories) pictures.set(category.Image, squarePicture(category.picture));
  for (const row of rows) pictures.set(`uploads/product/${row[0]}.svg`, squarePicture(row[9]));
  for (const banner of banners) pictures.set(banner.Image, bannerPicture(banner));
  return pictures;
}

/**
 * An order's agent field must match ID exactly; Image may be null.
 */
export const demoAgents = [
  { ID: 'AG1001', Name: 'Rahim Store', Place: 'Mirpur, Dhaka', Image: 'uploads/agent/ag1001.png' },
  { ID: 'AG1002', Name: 'Karim Traders', Place: 'Agrabad, Chattogram', Image: null },
  { ID: 'AG1003', Name: 'Sylhet Point', Place: 'Zindabazar, Sylhet', Image: 'uploads/agent/ag1003.png' },
];
