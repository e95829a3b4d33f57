/*
 * Supplies the game's English text as one plain object literal, with no functions and nothing
 * computed at load time. The data has two levels: each entry in `modes` carries its own `id`,
 * display `title` and `words`, while `teams` and `players` are flat name lists beside the modes
 * and tied to none of them. A word belongs to a mode only by sitting in that mode's array, so the
 * same string can appear in several modes, as 'Dragon' does in `main`, `animals` and
 * `movies-and-series`. The import is type-only and is erased when compiled, so `AppData` checks
 * the literal's shape without loading anything at run time.
 */
import type { AppData } from './types';

/**
 * The English (United States) deck: the reference deck that every other deck
 * follows block by block, and the fallback for languages without a deck.
 * The comments mark the blocks; keep new entries inside their block.
 */
const enUS: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Main',
      words: [
        // furniture & bedding
        'Table', 'Chair', 'Sofa', 'Armchair', 'Bed', 'Pillow', 'Blanket', 'Wardrobe',
        // lighting
        'Lamp', 'Light bulb',
        // home electronics
        'TV', 'Computer', 'Laptop', 'Smartphone', 'Tablet', 'Computer mouse', 'Keyboard',
        'Headphones', 'Speaker', 'Vacuum',
        // stationery & print
        'Book', 'Notebook', 'Newspaper', 'Magazine', 'Pen', 'Pencil', 'Eraser', 'Ruler',
        'Scissors',
        // tableware
        'Plate', 'Bowl', 'Spoon', 'Fork', 'Knife', 'Glass', 'Mug',
        // cookware & kitchen appliances
        'Skillet', 'Pot', 'Kettle', 'Bottle', 'Refrigerator', 'Microwave', 'Oven', 'Stove',
        'Mixer', 'Toaster', 'Dishwasher',
        // cleaning
        'Broom', 'Mop', 'Bucket', 'Rag', 'Dishcloth',
        // bathroom
        'Soap', 'Shampoo', 'Toothbrush', 'Towel', 'Comb', 'Hair dryer',
        // clothes & shoes
        'Coat', 'Jacket', 'Sweater', 'Shirt', 'T-shirt', 'Pants', 'Jeans', 'Shorts', 'Dress',
        'Skirt', 'Socks', 'Boots', 'Sneakers', 'Flip-flops', 'Hat',
        // bags & accessories
        'Gloves', 'Belt', 'Backpack', 'Suitcase', 'Umbrella',
        // keys & locks
        'Key', 'Lock',
        // parts of a house
        'Door', 'Window', 'Wall', 'Floor', 'Ceiling', 'Roof', 'Balcony', 'Stairs',
        // transport
        'Bus', 'Streetcar', 'Tram', 'Subway', 'Taxi', 'Airplane', 'Train', 'Ship', 'Car',
        'Bicycle', 'Motorcycle', 'Scooter', 'Truck', 'Tractor', 'Snowmobile', 'Boat', 'Rocket',
        'Submarine', 'Hot-air balloon',
        // common animals: pets, farm, wild and sea
        'Cat', 'Dog', 'Hamster', 'Parrot', 'Turtle', 'Rabbit', 'Horse', 'Cow', 'Pig', 'Sheep',
        'Goat', 'Chicken', 'Duck', 'Goose', 'Donkey', 'Wolf', 'Fox', 'Bear', 'Hare', 'Squirrel',
        'Hedgehog', 'Deer', 'Moose', 'Raccoon', 'Lion', 'Tiger', 'Elephant', 'Giraffe', 'Zebra',
        'Monkey', 'Kangaroo', 'Camel', 'Hippo', 'Dolphin', 'Whale', 'Shark', 'Walrus', 'Seal',
        'Jellyfish', 'Starfish',
        // birds, insects, reptiles, a frog and a dragon
        'Eagle', 'Owl', 'Crow', 'Sparrow', 'Pigeon', 'Swan', 'Penguin', 'Butterfly', 'Bee', 'Ant',
        'Fly', 'Mosquito', 'Beetle', 'Ladybug', 'Spider', 'Snake', 'Lizard', 'Crocodile', 'Frog',
        'Dragon',
        // bread, cakes & sweets
        'Bread', 'Baguette', 'Dinner roll', 'Bun', 'Croissant', 'Pie', 'Cake', 'Cupcake', 'Donut',
        'Waffle', 'Cookie', 'Candy', 'Chocolate', 'Lollipop', 'Marshmallow', 'Honey',
        // seasonings
        'Salt', 'Pepper', 'Sugar',
        // vegetables
        'Potato', 'Tomato', 'Cucumber', 'Carrot', 'Onion', 'Garlic', 'Cabbage', 'Pumpkin',
        'Eggplant', 'Zucchini',
        // fruit
        'Apple', 'Pear', 'Banana', 'Orange', 'Lemon', 'Grapes', 'Peach', 'Plum', 'Cherry',
        'Strawberry', 'Watermelon', 'Melon', 'Pineapple', 'Mango', 'Kiwi', 'Apricot', 'Raspberry',
        'Blueberry', 'Coconut', 'Pomegranate',
        // dairy
        'Milk', 'Butter', 'Cheese', 'Yogurt', 'Sour cream', 'Cottage cheese', 'Ice cream',
        // sauces
        'Ketchup', 'Mayonnaise', 'Mustard',
        // dishes
        'Soup', 'Borscht', 'Okroshka', 'Mashed potatoes', 'Porridge', 'Pelmeni', 'Vareniki',
        'Pasta', 'Spaghetti', 'Rice', 'Pizza', 'Hamburger', 'French fries', 'Shawarma', 'Sushi',
        'California roll', 'Steak', 'Cutlet', 'Sausage', 'Salami',
        // fish, poultry & seafood
        'Fish', 'Chicken', 'Caviar', 'Shrimp', 'Crab', 'Lobster', 'Squid', 'Oyster', 'Mussel',
        // weather
        'Rain', 'Snow', 'Hail', 'Wind', 'Fog', 'Cloud', 'Storm', 'Thunderstorm', 'Lightning', 'Dew',
        // sky & space
        'Sun', 'Moon', 'Star', 'Sky', 'Rainbow', 'Planet', 'Comet', 'Meteorite', 'Galaxy',
        'Outer space',
        // waters & landforms
        'River', 'Lake', 'Waterfall', 'Sea', 'Ocean', 'Fountain', 'Geyser', 'Mountain', 'Hill',
        'Cave',
        // plants & flowers
        'Tree', 'Bush', 'Grass', 'Flowers', 'Tulip', 'Rose', 'Daisy', 'Sunflower', 'Cactus',
        'Mushroom',
        // dwellings & rooms
        'House', 'Apartment', 'Room', 'Kitchen', 'Bathroom', 'Garage', 'Country house', 'Castle',
        'Hut', 'Tent',
        // celebrations
        'Holiday', 'Birthday', 'Wedding', 'Funeral', 'Party', 'Concert', 'Festival', 'Circus',
        // toys
        'Doll', 'Teddy bear', 'Ball', 'Blocks', 'Lego', 'Puzzle', 'Jump rope', 'Robot', 'Kite',
        'Sled',
        // feelings
        'Emotion', 'Happiness', 'Joy', 'Sadness', 'Anger', 'Fear', 'Surprise', 'Love', 'Shame',
        'Boredom',
        // work & school
        'Work', 'Boss', 'Salary', 'Vacation', 'School', 'Teacher', 'Homework', 'Exam',
        // public services
        'Police', 'Fire truck', 'Ambulance', 'Hospital', 'Pharmacy', 'Bank', 'Supermarket',
        'Prison', 'Library', 'Museum', 'Theater',
        // games & sports
        'Game', 'Soccer', 'Volleyball', 'Basketball', 'Hockey', 'Boxing', 'Chess', 'Checkers',
        'Poker', 'Monopoly', 'American football',
      ],
    },
    {
      id: 'animals',
      title: 'Animals',
      words: [
        // pets
        'Cat', 'Kitten', 'Dog', 'Puppy', 'Hamster', 'Guinea pig', 'Parrot', 'Canary', 'Parakeet',
        'Goldfish', 'Turtle', 'Rabbit',
        // farm animals
        'Horse', 'Mare', 'Foal', 'Pony', 'Cow', 'Bull', 'Calf', 'Pig', 'Piglet', 'Sheep', 'Lamb',
        'Goat', 'Donkey', 'Chicken', 'Rooster', 'Duck', 'Goose', 'Turkey',
        // camels & llamas
        'Camel', 'Dromedary', 'Llama', 'Alpaca',
        // a fish and two town birds
        'Sturgeon', 'Pigeon', 'Rook',
        // bears
        'Bear', 'Polar bear', 'Grizzly', 'Panda',
        // forest, northern & steppe mammals
        'Wolf', 'Fox', 'Arctic fox', 'Lynx', 'Wolverine', 'Boar', 'Moose', 'Elk', 'Deer',
        'Reindeer', 'Bison', 'Musk ox', 'Yak', 'Hare', 'Squirrel', 'Chipmunk', 'Hedgehog',
        'Badger', 'Mole', 'Weasel', 'Skunk', 'Raccoon', 'Otter', 'Beaver', 'Mongoose',
        // big cats
        'Lion', 'Lioness', 'Tiger', 'Leopard', 'Cougar', 'Cheetah',
        // African savanna
        'Elephant', 'Asian elephant', 'Mammoth', 'Giraffe', 'Zebra', 'Rhino', 'Hippo', 'Antelope',
        'Gazelle', 'Hyena', 'Warthog', 'Ostrich', 'Flamingo',
        // primates
        'Monkey', 'Chimpanzee', 'Gorilla', 'Orangutan', 'Gibbon', 'Baboon', 'Macaque',
        'Capuchin', 'Marmoset', 'Lemur',
        // birds
        'Owl', 'Eagle', 'Hawk', 'Falcon', 'Vulture', 'Condor', 'Stork', 'Heron', 'Crane',
        'Pelican', 'Swan', 'Seagull', 'Penguin', 'Albatross', 'Kiwi', 'Peacock', 'Sparrow',
        'Swallow', 'Woodpecker', 'Magpie', 'Cuckoo', 'Nightingale', 'Robin', 'Cardinal',
        'Bullfinch', 'Crow', 'Pheasant',
        // sharks, whales, seals & sea life
        'Shark', 'Great white shark', 'Hammerhead', 'Stingray', 'Manta ray', 'Whale',
        'Blue whale', 'Orca', 'Sperm whale', 'Narwhal', 'Dolphin', 'Seal', 'Sea lion', 'Walrus',
        'Octopus', 'Squid', 'Jellyfish', 'Starfish', 'Sea urchin', 'Seahorse', 'Crab', 'Lobster',
        'Shrimp', 'Oyster', 'Mussel', 'Clam',
        // freshwater & sea fish
        'Salmon', 'Trout', 'Pike', 'Carp', 'Catfish', 'Perch', 'Eel', 'Cod', 'Tuna', 'Herring',
        'Sardine', 'Swordfish', 'Piranha',
        // desert animals
        'Fennec fox', 'Jerboa', 'Coyote', 'Roadrunner', 'Scorpion',
        // reptiles
        'Lizard', 'Iguana', 'Chameleon', 'Gecko', 'Komodo dragon', 'Snake', 'Cobra', 'Python',
        'Anaconda', 'Rattlesnake', 'Viper', 'Crocodile', 'Alligator', 'Tortoise',
        // insects, spiders & small creatures
        'Ant', 'Bee', 'Bumblebee', 'Wasp', 'Fly', 'Mosquito', 'Butterfly', 'Moth', 'Dragonfly',
        'Grasshopper', 'Cricket', 'Ladybug', 'Beetle', 'Cockroach', 'Caterpillar', 'Firefly',
        'Praying mantis', 'Termite', 'Flea', 'Tick', 'Leech', 'Earthworm', 'Snail', 'Slug',
        'Centipede', 'Hornet', 'Silkworm', 'Spider', 'Tarantula', 'Black widow',
        // amphibians
        'Frog', 'Toad', 'Newt', 'Salamander', 'Axolotl',
        // unusual mammals & birds
        'Capybara', 'Pangolin', 'Porcupine', "Pallas's cat", 'Meerkat', 'Sloth', 'Anteater',
        'Armadillo', 'Koala', 'Kangaroo', 'Platypus', 'Echidna', 'Manatee', 'Emu', 'Cassowary',
        'Macaw', 'Cockatoo', 'Lovebird', 'Hummingbird',
        // mythical creatures & cryptids
        'Dragon', 'Unicorn', 'Phoenix', 'Griffin', 'Pegasus', 'Mermaid', 'Yeti', 'Bigfoot',
        'Chupacabra',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Food & Drinks',
      words: [
        // bread & pastry
        'Bread', 'Pumpernickel', 'Baguette', 'Rusk', 'Biscotti', 'Bagel', 'Pretzel', 'Croissant',
        // cakes & baked desserts
        'Cake', 'Cheesecake', 'Napoleon cake', 'Honey cake', 'Pie', 'Cupcake', 'Muffin', 'Donut',
        'Eclair', 'Waffle',
        // sweets
        'Cookie', 'Gingerbread', 'Candy', 'Chocolate', 'Lollipop', 'Marshmallow', 'Gummy bears',
        'Jell-O', 'Halva', 'Jam',
        // fruit & berries
        'Apple', 'Pear', 'Banana', 'Orange', 'Tangerine', 'Lemon', 'Lime', 'Grapefruit', 'Grapes',
        'Peach', 'Apricot', 'Plum', 'Cherry', 'Strawberry', 'Raspberry', 'Blueberry',
        'Blackberry', 'Cranberry', 'Currant', 'Gooseberry', 'Watermelon', 'Melon',
        'Pineapple', 'Mango', 'Kiwi', 'Papaya', 'Pomegranate', 'Fig', 'Coconut', 'Persimmon',
        // vegetables & greens
        'Potato', 'Sweet potato', 'Tomato', 'Cucumber', 'Carrot', 'Beet', 'Radish', 'Onion',
        'Garlic', 'Cabbage', 'Cauliflower', 'Broccoli', 'Pumpkin', 'Zucchini', 'Squash',
        'Eggplant', 'Bell pepper', 'Chili pepper', 'Corn', 'Peas', 'Green beans', 'Lettuce',
        'Spinach', 'Arugula', 'Dill', 'Parsley', 'Mushroom', 'Asparagus', 'Olives', 'Ginger',
        // dairy, cheese & ice cream
        'Milk', 'Kefir', 'Yogurt', 'Butter', 'Cream', 'Sour cream', 'Cottage cheese', 'Cheese',
        'Cheddar', 'Mozzarella', 'Parmesan', 'Feta', 'Halloumi', 'Condensed milk',
        'Whipped cream', 'Ice cream', 'Gelato', 'Popsicle', 'Syrniki',
        // meat & sausages
        'Beef', 'Pork', 'Lamb', 'Veal', 'Chicken', 'Turkey', 'Duck', 'Steak', 'Ribs', 'Bacon',
        'Ham', 'Sausage', 'Salami', 'Pepperoni', 'Chorizo', 'Meatballs', 'Cutlet', 'Shashlik',
        // dumplings & filled pastries
        'Pelmeni', 'Vareniki', 'Khinkali', 'Pirozhki', 'Chebureki',
        // fish & seafood
        'Fish', 'Salmon', 'Tuna', 'Cod', 'Trout', 'Herring', 'Sardine', 'Caviar', 'Shrimp', 'Crab',
        'Lobster', 'Squid', 'Octopus', 'Oyster', 'Mussel', 'Crab sticks',
        // soups
        'Borscht', 'Cabbage soup', 'Okroshka', 'Solyanka', 'Bouillabaisse', 'Chicken noodle soup',
        'Tomato soup', 'Mushroom soup', 'Pea soup', 'Chili', 'Gazpacho', 'Minestrone',
        'French onion soup', 'Chowder', 'Goulash', 'Kharcho', 'Ramen', 'Pho', 'Miso soup',
        'Tom yum',
        // sides, grains & pasta
        'Rice', 'Buckwheat', 'Porridge', 'Oatmeal', 'Mashed potatoes', 'Pasta', 'Spaghetti',
        'Couscous',
        // fast food, pancakes & filled dishes
        'Pizza', 'Hamburger', 'French fries', 'Hot dog', 'Shawarma', 'Sandwich',
        'Nuggets', 'Pancakes', 'Blini', 'Cabbage rolls', 'Stuffed peppers',
        // sauces & condiments
        'Ketchup', 'Mayonnaise', 'Mustard', 'Horseradish', 'Soy sauce', 'Barbecue sauce',
        'Sriracha', 'Ranch', 'Pesto', 'Salsa', 'Guacamole', 'Hummus', 'Tkemali', 'Adjika',
        'Vinegar', 'Olive oil',
        // spices
        'Salt', 'Pepper', 'Cinnamon', 'Paprika',
        // water & soft drinks
        'Water', 'Seltzer', 'Mineral water', 'Lemonade', 'Soda', 'Coca-Cola', 'Iced tea',
        'Root beer', 'Kompot', 'Kissel', 'Kvass',
        // tea, coffee & cocoa
        'Tea', 'Green tea', 'Herbal tea', 'Coffee', 'Espresso', 'Americano', 'Cappuccino', 'Latte',
        'Frappuccino', 'Cocoa', 'Hot chocolate',
        // shakes, smoothies & juice
        'Milkshake', 'Smoothie', 'Juice', 'Orange juice', 'Energy drink',
        // Caucasian soft drinks
        'Borjomi', 'Tarkhun',
        // beer, wine, spirits & cocktails
        'Beer', 'Wine', 'Red wine', 'White wine', 'Champagne', 'Cider', 'Mead', 'Vodka',
        'Moonshine', 'Whiskey', 'Bourbon', 'Cognac', 'Rum', 'Gin', 'Tequila', 'Sangria', 'Mojito',
        'Margarita', 'Piña colada', 'Bloody Mary',
        // desserts & chocolate bars
        'Tiramisu', 'Crème brûlée', 'Panna cotta', 'Brownie', 'Baklava', 'Churros', 'Macarons',
        'Snickers', 'Twix', 'Kit Kat', 'Mars', 'Bounty',
        // street food & dishes of the world
        'Tacos', 'Burrito', 'Nachos', 'Quesadilla', 'Falafel', 'Kebab', 'Gyro', 'Paella',
        'Risotto', 'Lasagna', 'Dim sum', 'Pad Thai', 'Curry', 'Fish and chips', 'Popcorn', 'Samosa',
        'Sushi', 'Mac and cheese',
      ],
    },
    {
      id: 'travel',
      title: 'Travel & Tourism',
      words: [
        // European capitals and big cities
        'Minsk', 'Moscow', 'London', 'Paris', 'Rome', 'Berlin', 'Madrid', 'Barcelona', 'Amsterdam',
        'Vienna', 'Warsaw', 'Kyiv',
        // Baltic & Nordic capitals
        'Vilnius', 'Riga', 'Tallinn', 'Copenhagen', 'Helsinki', 'Stockholm', 'Oslo',
        // Japan & China
        'Tokyo', 'Kyoto', 'Osaka', 'Beijing', 'Shanghai', 'Hong Kong',
        // South-East Asia, India, the Gulf & Egypt
        'Bangkok', 'Singapore', 'Delhi', 'Mumbai', 'Dubai', 'Doha', 'Cairo',
        // Turkey & Greece
        'Istanbul', 'Antalya', 'Athens', 'Thessaloniki',
        // Central Europe & the Balkans
        'Prague', 'Budapest', 'Belgrade', 'Sofia',
        // USA & Canada
        'New York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        'Toronto', 'Vancouver', 'Montreal',
        // Latin America
        'Mexico City', 'Cancun', 'Havana', 'Rio de Janeiro', 'São Paulo', 'Buenos Aires',
        'Santiago', 'Lima', 'Bogotá', 'Caracas',
        // Australia & New Zealand
        'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Auckland', 'Wellington',
        // island getaways
        'Bali', 'Phuket', 'Honolulu', 'Zanzibar',
        // world landmarks
        'Big Ben', 'Tower Bridge', 'Buckingham Palace', 'London Eye', 'Stonehenge',
        'Eiffel Tower', 'Louvre', 'Notre-Dame', 'Arc de Triomphe', 'Colosseum',
        'Leaning Tower of Pisa', 'Vatican', 'Sagrada Familia', 'Brandenburg Gate',
        'Neuschwanstein Castle', 'Charles Bridge', 'Red Square', 'Kremlin',
        "Saint Basil's Cathedral", 'Bolshoi Theater', 'Parthenon', 'Acropolis', 'Hagia Sophia',
        'Pyramids of Giza', 'Sphinx', 'Petra', 'Burj Khalifa', 'Taj Mahal', 'Great Wall of China',
        'Forbidden City', 'Angkor Wat', 'Statue of Liberty', 'Golden Gate Bridge', 'Times Square',
        'Hollywood sign', 'Niagara Falls', 'Christ the Redeemer', 'Machu Picchu', 'Chichen Itza',
        'Sydney Opera House',
        // sea & beach
        'Beach', 'Sea', 'Ocean', 'Island', 'Coast', 'Lagoon', 'Reef',
        // jungle, savanna & desert
        'Jungle', 'Amazon', 'Savanna', 'Safari', 'Desert', 'Oasis',
        // mountains & the north
        'Mountains', 'Alps', 'Himalayas', 'Everest', 'Kilimanjaro', 'Elbrus', 'Caucasus', 'Tundra',
        'Taiga', 'Northern lights', 'Waterfall',
        // lakes & seas
        'Baikal', 'Issyk-Kul', 'Black Sea', 'Mediterranean', 'Red Sea', 'Dead Sea',
        // islands & resorts
        'Maldives', 'Seychelles', 'Mauritius', 'Sri Lanka', 'Cyprus', 'Crete', 'Canary Islands',
        'Caribbean',
        // air travel
        'Airport', 'Airplane', 'Passport', 'Ticket', 'Check-in', 'Boarding pass', 'Suitcase',
        'Flight', 'Pilot', 'Flight attendant', 'Layover', 'Jet lag',
        // trains & city transport
        'Train', 'Station', 'Platform', 'Conductor', 'Sleeping car', 'Bunk',
        'High-speed train', 'Subway', 'Commuter train', 'Bus', 'Taxi', 'Streetcar', 'Funicular',
        'Cable car', 'Chairlift',
        // boats & balloons
        'Ship', 'Cruise ship', 'Ferry', 'Boat', 'Yacht', 'Sailboat', 'Catamaran', 'Motorboat',
        'Kayak', 'Raft', 'Gondola', 'Hot-air balloon',
        // souvenirs, photos, guides & maps
        'Souvenir', 'Postcard', 'Magnet', 'Camera', 'Photo', 'Selfie stick', 'Guide',
        'Guidebook', 'Excursion', 'Sightseeing', 'Map', 'GPS',
        // lodging & camping
        'Hotel', 'Hostel', 'Motel', 'Reception', 'Room service', 'Minibar', 'Campground', 'Tent',
        'Sleeping bag', 'Campfire', 'Flashlight', 'Thermos', 'Hammock',
        // sun, beach & diving gear
        'Sun hat', 'Sunglasses', 'Sunscreen', 'Swimsuit', 'Flip-flops', 'Flippers', 'Wetsuit',
        'Snorkel',
        // kinds of travel, formalities & festivities
        'Holiday', 'Vacation', 'Road trip', 'Adventure', 'Cruise', 'Backpacking', 'Hitchhiking',
        'Business trip', 'Honeymoon', 'Tourist', 'Visa', 'Customs', 'Border', 'Insurance',
        'Currency exchange', 'Emigration', 'Carnival', 'Festival', 'Fireworks', 'Oktoberfest',
        // countries: Europe
        'France', 'Italy', 'Spain', 'Portugal', 'Germany', 'Great Britain', 'Ireland', 'Iceland',
        'Norway', 'Sweden', 'Finland', 'Switzerland', 'Austria', 'Netherlands', 'Poland',
        'Czechia', 'Croatia', 'Greece',
        // countries: Middle East
        'Turkey', 'Israel', 'UAE',
        // countries: Africa
        'Egypt', 'Morocco', 'Tunisia', 'Kenya', 'Tanzania', 'Ethiopia', 'Nigeria', 'South Africa',
        'Madagascar',
        // countries: the Americas
        'USA', 'Canada', 'Mexico', 'Cuba', 'Jamaica', 'Brazil', 'Argentina', 'Chile', 'Peru',
        'Colombia',
        // countries: Oceania
        'Australia', 'New Zealand',
        // countries: South-East Asia
        'Thailand', 'Vietnam', 'Indonesia', 'Malaysia', 'Philippines', 'Cambodia',
        // countries: Inner Asia
        'Mongolia', 'Kazakhstan',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // team ball games
        'Soccer', 'Ice hockey', 'Basketball', 'Volleyball', 'Beach volleyball', 'Handball',
        'American football', 'Rugby', 'Baseball', 'Softball', 'Cricket', 'Field hockey',
        'Lacrosse', 'Polo',
        // racket sports & golf
        'Tennis', 'Table tennis', 'Badminton', 'Squash', 'Pickleball', 'Golf',
        // athletics
        'Running', 'Sprint', 'Marathon', 'Ultramarathon', 'Relay', 'Hurdles', 'Steeplechase',
        'Racewalking', 'Jogging', 'Long jump', 'High jump', 'Triple jump', 'Pole vault',
        'Shot put', 'Discus', 'Javelin', 'Hammer throw',
        // multi-sport races
        'Triathlon', 'Duathlon', 'Decathlon',
        // winter sports
        'Skiing', 'Downhill', 'Nordic skiing', 'Ski jumping', 'Slalom',
        'Moguls', 'Biathlon', 'Snowboarding', 'Halfpipe', 'Figure skating',
        'Speed skating', 'Short track', 'Ice hockey', 'Curling', 'Bobsled', 'Luge', 'Skeleton',
        'Sledding', 'Ice dancing', 'Snowshoeing',
        // combat sports & martial arts
        'Boxing', 'Kickboxing', 'Muay Thai', 'MMA', 'Judo', 'Sambo', 'Karate', 'Taekwondo',
        'Kung fu', 'Wushu', 'Jiu-jitsu', 'Aikido', 'Kendo', 'Sumo', 'Capoeira', 'Krav Maga',
        'Tai chi', 'Grappling', 'Fencing', 'Sparring',
        // swimming & water sports
        'Swimming', 'Freestyle', 'Breaststroke', 'Butterfly', 'Diving', 'High diving',
        'Artistic swimming', 'Water polo', 'Rowing', 'Canoeing', 'Kayaking', 'Rafting', 'Sailing',
        'Surfing', 'Windsurfing', 'Water skiing', 'Wakeboarding', 'Snorkeling', 'Scuba diving',
        'Freediving',
        // wheels, boards, mountains & air
        'Cycling', 'Mountain biking', 'BMX', 'Motocross', 'Motorsport', 'Karting',
        'Skateboarding', 'Longboarding', 'Kitesurfing', 'Rollerblading', 'Climbing',
        'Bouldering', 'Mountaineering', 'Parkour', 'Skydiving', 'Paragliding', 'Hang gliding',
        'Bungee jumping', 'Gliding', 'Ballooning',
        // gym & training methods
        'Fitness', 'Gym', 'Workout', 'Spinning', 'Yoga', 'Pilates', 'Stretching', 'Aerobics',
        'Step aerobics', 'Zumba', 'Cardio', 'HIIT', 'CrossFit', 'Calisthenics',
        'Strength training', 'Bodybuilding', 'Powerlifting', 'Weightlifting',
        // exercises
        'Push-ups', 'Pull-ups', 'Chin-ups', 'Squats', 'Plank', 'Burpees',
        // equipment
        'Dumbbell', 'Barbell', 'Kettlebell', 'Bench', 'Pull-up bar', 'Treadmill', 'Exercise bike',
        'Rowing machine', 'Elliptical', 'Yoga mat', 'Exercise ball', 'Jump rope',
        'Resistance band', 'Foam roller',
        // competitions, officials, players & fans
        'Olympics', 'World Cup', 'Championship', 'Tournament', 'Cup', 'Medal', 'Podium', 'Final',
        'Semifinal', 'Match', 'Game', 'Overtime', 'Penalty', 'Referee', 'Umpire', 'Coach', 'Team',
        'Captain', 'Fans', 'Cheerleader',
        // venues
        'Stadium', 'Arena', 'Court', 'Pool', 'Ice rink', 'Locker room',
        // ceremony
        'Anthem', 'Victory',
        // kit & gear
        'Jersey', 'Singlet', 'Shorts', 'Tracksuit', 'Sneakers', 'Cleats', 'Swimsuit', 'Swim cap',
        'Goggles', 'Helmet', 'Boxing gloves', 'Mouthguard', 'Shin guards', 'Skates', 'Skis',
        'Ski poles', 'Snowboard', 'Ball', 'Baseball bat', 'Mitt', 'Hockey stick', 'Puck',
        'Racket', 'Shuttlecock', 'Golf club', 'Net', 'Goal', 'Hoop', 'Whistle', 'Stopwatch',
        // gadgets, bottle & energy bar
        'Fitness tracker', 'Smartwatch', 'Heart rate monitor', 'Earbuds', 'Pedometer',
        'Water bottle', 'Energy bar',
        // body, nutrition & recovery
        'Muscles', 'Abs', 'Biceps', 'Six-pack', 'Calories', 'Protein', 'Protein shake', 'Diet',
        'Sweat', 'Massage', 'Recovery', 'Endurance', 'Flexibility', 'Agility',
        // barbell lifts
        'Deadlift', 'Bench press', 'Back squat', 'Clean and jerk', 'Snatch',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Movies & Series',
      words: [
        // genres
        'Comedy', 'Drama', 'Melodrama', 'Rom-com', 'Action', 'Thriller', 'Horror', 'Crime',
        'Detective', 'Western', 'Musical', 'Sci-fi', 'Fantasy', 'Adventure', 'Disaster movie',
        'War movie', 'Biopic', 'Documentary', 'Animation', 'Noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'The Matrix', 'Jaws', 'Jurassic Park', 'Star Wars', 'Star Trek',
        'The Lord of the Rings', 'Harry Potter', 'Pirates of the Caribbean', 'James Bond',
        'Back to the Future',
        // superhero films & heroes
        'The Avengers', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Captain America', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians of the Galaxy',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'How I Met Your Mother',
        'Modern Family', 'The Simpsons', 'Family Guy', 'South Park', 'Rick and Morty',
        // drama, crime, fantasy & medical series
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'The Sopranos', 'The Walking Dead',
        'Lost', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Twin Peaks',
        'Money Heist', 'Elite', 'Squid Game', 'The Witcher', 'Wednesday', 'Peaky Blinders',
        "Grey's Anatomy", 'The Crown',
        // actors
        'Leonardo DiCaprio', 'Brad Pitt', 'Johnny Depp', 'Tom Cruise', 'Tom Hanks', 'Will Smith',
        'Keanu Reeves', 'Robert Downey Jr.', 'Samuel L. Jackson', 'Morgan Freeman', 'Al Pacino',
        'Robert De Niro', 'Arnold Schwarzenegger', 'Sylvester Stallone', 'Jackie Chan',
        'Jim Carrey', 'Ryan Gosling', 'Ryan Reynolds', 'Dwayne Johnson', 'Hugh Jackman',
        'Angelina Jolie', 'Scarlett Johansson', 'Meryl Streep', 'Julia Roberts',
        'Jennifer Aniston', 'Nicole Kidman', 'Margot Robbie', 'Emma Watson', 'Natalie Portman',
        'Zendaya',
        // directors
        'Steven Spielberg', 'James Cameron', 'Quentin Tarantino', 'Christopher Nolan',
        'Martin Scorsese', 'Alfred Hitchcock', 'Stanley Kubrick', 'Tim Burton', 'George Lucas',
        'Peter Jackson',
        // characters of the great sagas
        'Luke Skywalker', 'Darth Vader', 'Princess Leia', 'Han Solo', 'Chewbacca', 'Yoda',
        'Obi-Wan Kenobi', 'Anakin Skywalker', 'Emperor Palpatine', 'Jabba the Hutt', 'Boba Fett',
        'Kylo Ren', 'Stormtrooper', 'Jedi', 'James Bond', 'Sherlock Holmes', 'Dr. Watson', 'Frodo',
        'Harry Potter', 'Hermione Granger', 'Ron Weasley', 'Dumbledore', 'Voldemort',
        'Severus Snape', 'Hagrid', 'Draco Malfoy', 'Dobby', 'Hedwig', 'Batman', 'Harley Quinn',
        // film-making
        'Director', 'Producer', 'Screenwriter', 'Script', 'Actor', 'Actress', 'Extra', 'Stuntman',
        'Casting', 'Film set', 'Scene', 'Take', 'Clapperboard', 'Camera', 'Editing',
        'Green screen', 'Special effects', 'Makeup', 'Soundtrack', 'Trailer',
        // premieres, awards & going to the movies
        'Premiere', 'Red carpet', 'Oscar', 'Golden Globe', 'Award', 'Box office', 'Blockbuster',
        'Critic', 'Review', 'Rating', 'Ticket', 'Popcorn', 'Screen', 'Subtitles', 'Spoiler',
        'Sequel', 'Screening', 'Trailer',
        // creatures & stock characters
        'Vampire', 'Werewolf', 'Zombie', 'Ghost', 'Witch', 'Wizard', 'Troll', 'Alien', 'Robot',
        'Cyborg', 'Mummy', 'Dragon', 'Superhero', 'Villain', 'Pirate', 'Cowboy', 'Ninja',
        'Mad scientist', 'Spy', 'Detective',
        // screen heroes, monsters & cartoon characters
        'Godzilla', 'King Kong', 'Predator', 'Rambo', 'Terminator', 'RoboCop', 'Shrek',
        'Winnie-the-Pooh', 'Scooby-Doo', 'Mickey Mouse', 'Bugs Bunny', 'Tom and Jerry',
        'SpongeBob',
        // film forms, series words, effects & the film world
        'Short film', 'Feature film', 'Cartoon', 'Sitcom', 'Telenovela', 'Miniseries', 'Season',
        'Episode', 'Pilot', 'Cliffhanger', 'Finale', 'Spin-off', 'Streaming', 'CGI',
        'Motion capture', 'Slow motion', '3D', 'IMAX', 'Dubbing', 'Narrator', 'Lead role',
        'Supporting role', 'Cameo', 'Cannes', 'Sundance', 'Hollywood', 'Bollywood',
        'Movie theater', 'Multiplex',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Music & Art',
      words: [
        // music genres
        'Pop', 'Rock', "Rock 'n' roll", 'Punk', 'Heavy metal', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Soul', 'Funk', 'Gospel', 'Disco', 'Hip-hop', 'Rap', 'Reggae', 'Country',
        'Classical music', 'Opera', 'Techno', 'House music', 'Dubstep', 'Trance', 'K-pop',
        'Salsa', 'Tango', 'Flamenco', 'Bachata', 'Samba', 'Reggaeton',
        // instruments
        'Guitar', 'Electric guitar', 'Bass guitar', 'Piano', 'Keyboard', 'Synthesizer', 'Drums',
        'Drum kit', 'Violin', 'Cello', 'Double bass', 'Harp', 'Flute', 'Clarinet', 'Saxophone',
        'Trumpet', 'Trombone', 'Tuba', 'Accordion', 'Harmonica', 'Bagpipes', 'Ukulele',
        'Balalaika', 'Domra', 'Bandura', 'Gusli', 'Duduk', 'Tambourine', 'Maracas', 'Triangle',
        // notes, theory & ensembles
        'Note', 'Melody', 'Rhythm', 'Tempo', 'Chord', 'Harmony', 'Scale', 'Octave', 'Key',
        'Sheet music', 'Treble clef', 'Solfège', 'Improvisation', 'Band', 'Orchestra', 'Choir',
        'Duet', 'Quartet', 'Rehearsal',
        // musicians
        'Singer', 'Musician', 'Composer', 'Songwriter', 'Conductor', 'Soloist', 'Frontman',
        'Backup singer', 'Guitarist', 'Bassist', 'Drummer', 'Pianist', 'Violinist', 'Rapper', 'DJ',
        'Beatboxer',
        // equipment, media & recording
        'Microphone', 'Speaker', 'Headphones', 'Amplifier', 'Mixing console', 'Turntable',
        'Vinyl', 'Cassette', 'CD', 'Radio', 'Studio', 'Music video',
        // concerts, clubs, fans & charts
        'Concert', 'Festival', 'Tour', 'Stage', 'Backstage', 'Soundcheck', 'Headliner', 'Encore',
        'Mosh pit', 'Fans', 'Groupie', 'Club', 'Dance floor', 'Karaoke', 'Hit', 'Single',
        'Charts', 'Grammy',
        // art forms, techniques & styles
        'Painting', 'Drawing', 'Sketch', 'Pencil', 'Watercolor', 'Oil painting', 'Fresco',
        'Mosaic', 'Engraving', 'Calligraphy', 'Sculpture', 'Photography', 'Portrait',
        'Self-portrait', 'Landscape', 'Still life', 'Caricature', 'Renaissance', 'Baroque',
        'Realism', 'Impressionism', 'Cubism', 'Surrealism', 'Abstract art', 'Pop art',
        'Avant-garde', 'Minimalism', 'Graffiti', 'Comics', 'Manga',
        // painters
        'Da Vinci', 'Michelangelo', 'Raphael', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Munch', 'Klimt', 'Picasso', 'Dali', 'Matisse', 'Aivazovsky', 'Repin', 'Kandinsky',
        'Malevich', 'Frida Kahlo', 'Warhol', 'Pollock', 'Banksy',
        // art materials
        'Paint', 'Paintbrush', 'Palette', 'Easel', 'Canvas', 'Ink', 'Crayons', 'Gouache', 'Clay',
        'Sketchbook',
        // works, exhibitions & sales
        'Masterpiece', 'Reproduction', 'Forgery', 'Exhibition', 'Gallery', 'Museum',
        'Collector', 'Art fair', 'Auction',
        // art professions
        'Artist', 'Sculptor', 'Illustrator', 'Designer', 'Photographer', 'Curator',
        // contemporary & digital art
        'Installation', 'Performance', 'Video art', 'Digital art', 'Pixel art', '3D modeling',
        'NFT', 'Tattoo', 'Land art',
        // posters, covers & albums
        'Poster', 'Album cover', 'Album',
        // music school & theater
        'Music school', 'Conservatory', 'Recital', 'Audition', 'Theater', 'Opera', 'Aria',
        'Musical',
        // ballet & dance
        'Ballet', 'Ballerina', 'Pointe shoes', 'Tutu', 'Waltz', 'Tango', 'Salsa', 'Flamenco',
        'Breakdance', 'Foxtrot', 'Choreographer',
        // stage & costume
        'Scenery', 'Costume', 'Mask', 'Makeup', 'Spotlight', 'Curtain',
        // people of the art world
        'Art critic', 'Muse', 'Art dealer',
        // design, lettering & animation
        'Font', 'Logo', 'Lettering', 'Animation', 'Storyboard', 'Cartoonist',
        // monuments, public art & street music
        'Monument', 'Statue', 'Mural', 'Graffiti', 'Street musician', 'Flash mob', 'Street art',
        'Brass band', 'Organ grinder',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebrities & History',
      words: [
        // eras
        'Antiquity', 'Middle Ages', 'Renaissance', 'Enlightenment', 'Modern era', 'Stone Age',
        'Ice Age', 'Bronze Age', 'Iron Age',
        // events, wars & revolutions
        'Great Depression', 'Industrial Revolution', 'World War I', 'World War II', 'Cold War',
        'Space race', 'Moon landing', 'Fall of the Berlin Wall', 'German reunification',
        'American Revolution', 'French Revolution', 'October Revolution', 'Siege of Leningrad',
        'Perestroika', 'Fall of the Soviet Union', 'Crusades', 'Age of Discovery', 'Black Death',
        'Fall of the Roman Empire',
        // rulers & conquerors
        'Tutankhamun', 'Cleopatra', 'Alexander the Great', 'Julius Caesar', 'Attila',
        'Genghis Khan', 'Richard the Lionheart', 'Ivan the Terrible', 'Louis XIV',
        'Peter the Great', 'Catherine the Great', 'Napoleon',
        // statesmen & dictators
        'Lenin', 'Stalin', 'Trotsky', 'Khrushchev', 'Brezhnev',
        'Gorbachev', 'Yeltsin', 'Putin', 'Volodymyr Zelensky',
        'Churchill', 'Franklin D. Roosevelt', 'John F. Kennedy', 'Hitler',
        'Gandhi', 'Martin Luther King Jr.', 'Fidel Castro', 'Margaret Thatcher',
        'Nelson Mandela', 'Barack Obama', 'Donald Trump',
        // scientists & inventors
        'Archimedes', 'Galileo', 'Isaac Newton', 'Charles Darwin', 'Mendeleev',
        'Marie Curie', 'Nikola Tesla', 'Thomas Edison', 'Albert Einstein', 'Stephen Hawking',
        // entrepreneurs & tech founders
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
        // media figures
        'Walt Disney', 'Stan Lee', 'Oprah Winfrey', 'Hugh Hefner',
        // a science-fiction writer
        'Jules Verne',
        // writers & poets
        'Shakespeare', 'Pushkin', 'Leo Tolstoy', 'Fyodor Dostoevsky',
        'Chekhov', 'Gogol', 'Mark Twain', 'Ernest Hemingway', 'Agatha Christie',
        'Stephen King',
        // painters
        'Leonardo da Vinci', 'Michelangelo', 'Rembrandt', 'Vincent van Gogh', 'Claude Monet',
        'Pablo Picasso', 'Salvador Dali', 'Ivan Aivazovsky', 'Frida Kahlo', 'Andy Warhol',
        // singers & musicians
        'Mozart', 'Beethoven', 'Tchaikovsky', 'Frank Sinatra', 'Elvis Presley', 'The Beatles',
        'Queen', 'Michael Jackson', 'Madonna', 'Bob Marley', 'Whitney Houston', 'Britney Spears',
        'Eminem', 'Beyoncé', 'Rihanna', 'Lady Gaga', 'Taylor Swift', 'Justin Bieber',
        'Ed Sheeran', 'Billie Eilish',
        // film stars
        'Charlie Chaplin', 'Marilyn Monroe', 'Audrey Hepburn', 'Marlon Brando', 'Bruce Lee',
        'Arnold Schwarzenegger', 'Sylvester Stallone', 'Jackie Chan', 'Tom Cruise', 'Tom Hanks',
        'Brad Pitt', 'Johnny Depp', 'Leonardo DiCaprio', 'Will Smith', 'Keanu Reeves',
        'Jim Carrey', 'Angelina Jolie', 'Julia Roberts', 'Meryl Streep', 'Scarlett Johansson',
        // international bodies & seats of power
        'UN', 'NATO', 'EU', 'Red Cross', 'Interpol', 'Parliament', 'Bundestag', 'Pentagon',
        'Kremlin', 'White House',
        // elections, offices, titles & forms of state
        'Elections', 'Referendum', 'President', 'Prime minister', 'Mayor', 'Ambassador', 'Emperor',
        'Tsar', 'Pharaoh', 'King', 'Queen', 'Prince', 'Princess', 'Monarchy', 'Republic',
        'Democracy', 'Dictatorship', 'Communism', 'Empire',
        // world landmarks
        'Eiffel Tower', 'Statue of Liberty', 'White House', 'Kremlin', 'Red Square', 'Big Ben',
        'Buckingham Palace', 'Colosseum', 'Notre-Dame', 'Hagia Sophia', 'Great Wall of China',
        'Pyramids of Giza', 'Taj Mahal', 'Stonehenge', 'Machu Picchu', 'Mount Rushmore',
        'Berlin Wall', 'Winter Palace', 'Alcatraz', 'Lincoln Memorial',
        // pop, TV & social-media stars
        'Kim Kardashian', 'Kylie Jenner', 'Paris Hilton', 'Ellen DeGeneres', 'Gordon Ramsay',
        'Simon Cowell', 'Jimmy Fallon', 'Ariana Grande', 'Selena Gomez', 'Miley Cyrus',
        'Dua Lipa', 'Harry Styles', 'Kanye West', 'Snoop Dogg', 'Drake', 'MrBeast', 'PewDiePie',
        'Logan Paul', 'Khaby Lame', "Charli D'Amelio",
        // cryptids
        'Bigfoot', 'Yeti', 'Loch Ness Monster', 'Chupacabra',
        // cartoon & film characters
        'Mickey Mouse', 'Winnie-the-Pooh', 'Cheburashka', 'SpongeBob', 'Homer Simpson', 'Shrek',
        'Sherlock Holmes', 'James Bond', 'Harry Potter', 'Darth Vader', 'Superman', 'Mr. Bean',
        'Santa Claus',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // meme characters
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Big Chungus', 'Harambe',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'BRB', 'Facepalm', 'Shrug',
        // classic memes
        'Rickroll', 'Distracted Boyfriend', 'Overly Attached Girlfriend', 'Success Kid',
        'Hide the Pain Harold', 'This Is Fine', 'Woman Yelling at a Cat', 'Stonks', 'Florida Man',
        // youth slang
        'Cringe', 'Hype', 'Vibe', 'Flex', 'Chill', 'Hater', 'Crush', 'Ghosting', 'Rizz', 'Sus',
        'Slay', 'No cap', 'Bussin', 'Mid', 'Drip', 'Yeet',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike',
        'World of Warcraft', 'Call of Duty', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch', 'MySpace', 'AIM',
        // online words
        'Like', 'Repost', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Spam', 'Password', 'Wi-Fi',
        'Livestream',
        // people online
        'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker',
        'Moderator', 'Noob', 'Bot',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'Laptop', 'E-reader', 'Smartwatch', 'Webcam',
        'Router', 'USB', 'Flash drive', 'Power bank', 'PlayStation', 'Charger', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Adults Only 18+',
      words: [
        // sex & romance
        'Sex', 'Love', 'Romance', 'Kiss', 'French kiss', 'Making out', 'Foreplay', 'Orgasm',
        'Hickey',
        // in bed
        'Bed', 'Pillow', 'Blanket', 'Silk sheets',
        // protection & accessories
        'Condom', 'Contraception', 'Lube', 'Massage oil', 'Handcuffs', 'Blindfold',
        // lingerie
        'Lingerie', 'Bra', 'Thong', 'Stockings', 'Corset', 'Negligee', 'Stilettos',
        // body words and a berry
        'Booty', 'Cleavage', 'Cherry',
        // drinks, snacks & the morning after
        'Champagne', 'Wine', 'Cocktail', 'Tequila', 'Vodka', 'Shots', 'Mojito', 'Buffet', 'Nachos',
        'Hangover',
        // nightlife & parties
        'Party', 'Nightclub', 'Strip club', 'Bachelor party', 'Bachelorette party', 'Afterparty',
        'Rave', 'Dress code', 'Bouncer', 'VIP',
        // seducers & charmers
        'Casanova', 'Don Juan', 'Playboy', 'Womanizer', 'Heartbreaker', 'Player', 'Gigolo',
        'Femme fatale', 'Cougar', 'Sugar daddy',
        // foods with a double meaning
        'Banana', 'Eggplant', 'Peach', 'Cucumber', 'Churros', 'Sausage', 'Hot dog', 'Melons',
        'Whipped cream', 'Popsicle',
        // dating, jealousy & affairs
        'Blind date', 'Tinder', 'Booty call', 'One-night stand', 'Friends with benefits',
        'Jealousy', 'Cheating', 'Affair', "Valentine's Day",
        // passion & touch
        'Flirting', 'Wink', 'Seduction', 'Temptation', 'Desire', 'Lust', 'Passion', 'Chemistry',
        'Sparks', 'Fire', 'Hot', 'Sexy', 'Touch', 'Caress', 'Cuddle', 'Spooning', 'Massage',
        'Moaning',
        // positions, dances, outfits, toys & fantasies
        'Missionary', 'Doggy style', 'Kama Sutra', 'Lap dance', 'Pole dance', 'Striptease',
        'Bunny', 'French maid', 'Vibrator', 'Role-play', 'Threesome', 'Fetish', 'Fantasy',
        // pet names
        'Babe', 'Baby', 'Honey', 'Sweetheart', 'Kitten', 'Bunny', 'Sixty-nine',
        // cosmetics & looks
        'Lipstick', 'Perfume', 'Mascara', 'Eyelashes', 'Nail polish', 'Manicure', 'Bronzer',
        'Tattoo', 'Piercing', 'Bikini', 'Six-pack', 'Biceps',
        // sweets & snacks
        'Cherry', 'Strawberry', 'Honey', 'Chocolate', 'Lollipop', 'Candy', 'Cupcake', 'Muffin',
        'Eclair', 'Cinnamon roll', 'Caramel', 'Sprinkles', 'Icing', 'Pudding', 'Jelly beans',
        'Cotton candy', 'Sugar', 'Nuts', 'Gummy bears', 'Truffles',
      ],
    },
  ],
  teams: [
    // food puns
    'Lettuce Win', 'Nacho Average Team',
    // dishes with fighters and creatures
    'Pelmeni Pirates', 'Borscht Ninjas', 'Pickle Samurai', 'Dumpling Dragons', 'Blini Bandits',
    'Vareniki Vikings', 'Kefir Knights', 'Cabbage Titans', 'Mashed Potato Zombies',
    'Meatball Robots', 'Pancake Goblins', 'Sausage Gladiators', 'Cheesecake Cowboys',
    'Waffle Warriors', 'Kvass Commandos', 'Shawarma Sharks', 'Caviar Cavaliers',
    'Okroshka Outlaws', 'Syrniki Spartans', 'Khinkali Kings',
    // plural nouns with a twist
    'Herrings in Fur Coats', 'Cucumbers in Space', 'Pickles without Brakes',
    'Dumplings on the Run', 'Socks on Fire', 'Slippers of Fury', 'Toasters from Mars',
    'Teapots in Armor', 'Penguins in Pajamas', 'Cats in Boots', 'Llamas on Vacation',
    'Hamsters on Hoverboards', 'Goats on a Boat', 'Ducks from the Future',
    'Turtles under Pressure', 'Chickens in Charge', 'Raccoons with Attitude', 'Noodles of Doom',
    // foods and animals with an attitude
    'Pizza Wizards', 'Taco Tornadoes', 'Turbo Turnips', 'Angry Avocados', 'Salty Squirrels',
    'Crispy Crocodiles', 'Spicy Sprouts', 'Sleepy Hedgehogs', 'Fearless Muffins',
    'Cosmic Cutlets', 'Galactic Gherkins', 'Radioactive Radishes', 'Thunder Potatoes',
    'Nuclear Nuggets', 'Sneaky Sardines', 'Mighty Mushrooms', 'Furious Pretzels',
    'Fluffy Destroyers', 'Grumpy Unicorns', 'Jolly Jellyfish', 'Dancing Donuts', 'Ninja Kettles',
    'Wild Watermelons', 'Invincible Onions', 'Brave Broccoli', 'Hungry Hippos', 'Lazy Lobsters',
    'Disco Zucchinis', 'Rebel Ravioli', 'Mad Marshmallows',
    // hyphenated crews
    'Kung-Fu Kittens', 'Robo-Pickle Squad', 'Mega-Meatball Mob', 'Turbo-Snail Crew',
    'Cyber-Cabbage Army', 'Ultra-Onion Force', 'Hyper-Hamster Gang', 'Zombie-Zucchini Club',
    'Space-Borscht Legion', 'Laser-Lemon Ninjas', 'Atomic-Kefir Brigade', 'Double-Cheese Trouble',
    'Half-Baked Heroes',
    // sizes, disguises and idioms
    'XXL Dumplings', 'Bananas in Disguise', 'Carrots in Tuxedos', 'Pigeons with Plans',
    'Crying Onions', 'Couch Potatoes', 'Hot Potatoes', 'Cool Cucumbers', 'Smart Cookies',
    'Mad Melons', 'Big Cheeses', 'Top Bananas', 'Rowdy Tomatoes', 'Unstoppable Teapots',
    'Bears in Sweaters', 'Yetis on Skis', 'Moose on the Loose',
  ],
  players: [
    // folk tales, outer space and a brave pet
    'Baba Yaga', 'Kolobok', 'Space Cadet', 'Cheburashka', 'Pumpkin', 'Rex the Brave',
    // foods and sweets
    'Muffin', 'Pickle', 'Dumpling', 'Pretzel', 'Noodle', 'Meatball', 'Nugget', 'Waffles',
    'Sprinkles', 'Jellybean', 'Peanut', 'Biscuit', 'Gingersnap', 'Toffee', 'Tater Tot',
    'Cinnamon', 'Pudding', 'Bagel', 'Cupcake',
    // fairy-tale and cartoon figures
    'Koschei', 'Dunno', 'Carlson', 'Matroskin', 'Crocodile Gena', 'Firebird', 'Gingerbread Man',
    'Pinocchio', 'Little Mermaid', 'Tin Soldier', 'Snow Maiden',
    // small animals and their young
    'Kitten', 'Ugly Duckling', 'Tadpole', 'Chipmunk', 'Froggy', 'Foggy Hedgehog', 'Bunny',
    'Piglet', 'Owlet',
    // household things
    'Teapot', 'Slipper', 'Thimble', 'Button', 'Mitten', 'Teaspoon',
    // diminutives
    'Shorty', 'Tiny', 'Sweetie Pie', 'Cutie',
    // titles with a twist
    'Captain Pancake', 'Sir Crumbs', 'Lord Sniffles', 'Baron Mustard', 'Duke Marmalade',
    'Count Cabbage', 'Major Meltdown', 'Doctor Sprout', 'Mister Fluffy', 'Madame Fig',
    // sound words
    'Kaboom', 'Bonk', 'Choo-Choo', 'Boo-Boo', 'Kapow', 'Zigzag', 'Wobble',
    // jokey nicknames
    'Fuzzball', 'Snickerdoodle', 'Butterfingers', 'Sleepyhead', 'Chatterbox', 'Smarty Pants',
    'Giggles', 'Bubbles', 'Doodle', 'Pipsqueak', 'Munchkin',
    // little folk of legends and storybooks
    'Goblin', 'Gnome', 'Pixie', 'Leshy', 'Domovoy', 'Giant Turnip', 'Thumbelina', 'Tom Thumb',
    'Humpty Dumpty', 'Jack Frost', 'Cookie Monster', 'Marzipan', 'Funtik', 'Scarecrow',
    'Rumpelstiltskin', 'Mowgli', 'Nutcracker', 'Little Raccoon', 'Gremlin', 'Hiccup',
  ],
};

/**
 * Importers all receive this same object, because a module is evaluated once, and `const` protects
 * only the binding, not the arrays inside. Sorting, shuffling or splicing a `words` array in place
 * would therefore change the deck for every other importer until the module is loaded again, so
 * copy a list before reordering it. Entries are not unique even within one mode: 'Chicken' stands
 * in `main` under both farm animals and poultry, so code that picks by index can reach it at two
 * positions, while a `Set` built from that list holds fewer items than the array's length.
 */
export default enUS;
